import { accessTokenStore } from './accessTokenStore';
import { authLogger } from './authLogger';
import { mobileAuthApi } from './mobileAuthApi';
import { refreshTokenStore } from './refreshTokenStore';

/**
 * Signs out on the server and clears both tokens. Never fails: without a refresh token or a
 * connection nothing reaches the server, and the tokens are cleared all the same.
 */
export const nativeLogout = async (): Promise<void> => {
  authLogger.info('native logout started');
  try {
    const refreshToken = refreshTokenStore.getToken();
    if (refreshToken !== null && refreshToken !== '') {
      await mobileAuthApi.logout(refreshToken);
      authLogger.info('native logged out');
    }
  } catch {
    // The server keeps a session it will expire itself; locally the user is signed out.
  } finally {
    accessTokenStore.reset();
    refreshTokenStore.reset();
  }
};
