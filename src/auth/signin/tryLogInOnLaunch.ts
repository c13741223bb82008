import { monitoring } from '@/core';

import { logOutUser } from '../logOutUser';
import { useCurrentUser } from '../user/useCurrentUser';
import { activateAfterSignIn } from './activateAfterSignIn';
import { authLogger } from './authLogger';
import { nativeRefreshToken } from './nativeRefreshToken';
import { refreshTokenStore } from './refreshTokenStore';
import { TokenError } from './TokenError';

/**
 * The silent sign-in at start with the stored refresh token. True when a profile is active with
 * its refresh token or the refresh succeeded; a profile without one is logged out. Never fails.
 */
export const tryLogInOnLaunch = async (): Promise<boolean> => {
  authLogger.debug('Попытка авторизации при запуске приложения');
  const refreshToken = refreshTokenStore.getToken();
  const hasRefreshToken = refreshToken !== null && refreshToken !== '';
  if (useCurrentUser.getState().user !== null) {
    if (hasRefreshToken) {
      authLogger.debug('Есть сохраненный пользователь. Авторизация не требуется');
      return true;
    }
    // A restore or a reset key store can empty the secure store under a stored profile; its
    // requests would all be refused, so the start goes on signed out.
    authLogger.warn('the stored profile has no refresh token, logging out');
    await logOutUser();
  }
  if (!hasRefreshToken) {
    authLogger.debug('refresh-токен отсутствует, авторизация невозможна');
    return false;
  }
  try {
    await nativeRefreshToken(refreshToken);
  } catch (error) {
    // Only the server's refusal ends the token: offline or with a failing server, the next
    // start tries it again.
    if (error instanceof TokenError) refreshTokenStore.reset();
    monitoring.captureException(error);
    authLogger.error('Ошибка при обновлении токена', error);
    return false;
  }
  await activateAfterSignIn();
  return true;
};
