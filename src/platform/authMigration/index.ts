export { authMigration } from './authMigration';
export type { AuthMigrationSource } from './types';
