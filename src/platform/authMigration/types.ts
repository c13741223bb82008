/**
 * The older app's tokens on the phone, reached through the app's own native module. Both calls
 * are synchronous and may throw.
 */
export interface AuthMigrationSource {
  /** The stored JSON text, or null or "" when the older app left nothing. */
  getTokens: () => string | null;
  /** Removes what the older app stored. */
  clearTokens: () => void;
}
