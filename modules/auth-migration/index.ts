import { requireNativeModule } from 'expo';

/** The module's calls, as android/src/main/java/expo/modules/authmigration defines them. */
export interface AuthMigrationModule {
  /**
   * The older app's tokens as a JSON text with `accessToken` and `refreshToken` (a member it did
   * not leave is absent), or null when it left neither. Answered at once.
   */
  getTokens: () => string | null;
  /** Removes the older app's tokens before it returns. */
  clearTokens: () => void;
}

/**
 * The module of this build, looked up when called rather than when imported: a build without it
 * fails the call that needs it ("Cannot find native module"), not the app's start.
 */
export const requireAuthMigrationModule = (): AuthMigrationModule =>
  requireNativeModule<AuthMigrationModule>('AuthMigration');
