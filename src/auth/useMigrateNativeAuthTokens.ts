/** Stand-in until the older app's tokens are carried over: there is nothing to wait for. */
export const useMigrateNativeAuthTokens = (): boolean => true;
