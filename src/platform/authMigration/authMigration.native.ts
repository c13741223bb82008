/*
 * Reads and clears tokens through the app's native module, looked up anew in each call.
 */
import { requireAuthMigrationModule } from '../../../modules/auth-migration';
import type { AuthMigrationSource } from './types';

export const authMigration: AuthMigrationSource = {
  getTokens: () => {
    const value: unknown = requireAuthMigrationModule().getTokens();
    // An empty text stays "" here.
    return typeof value === 'string' ? value : null;
  },
  clearTokens: () => requireAuthMigrationModule().clearTokens(),
};
