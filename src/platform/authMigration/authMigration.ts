// Web preview: a browser never held the older app's tokens.
export { authMigration } from './memoryAuthMigration';
