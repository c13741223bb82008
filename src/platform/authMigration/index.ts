export { authMigration } from './authMigration';
