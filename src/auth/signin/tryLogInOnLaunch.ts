import { monitoring } from '@/core';

import { useCurrentUser } from '../user/useCurrentUser';
import { activateAfterSignIn } from './activateAfterSignIn';
import { authLogger } from './authLogger';
import { nativeRefreshToken } from './nativeRefreshToken';
import { refreshTokenStore } from './refreshTokenStore';
import { TokenError } from './TokenError';

/**
 * The silent sign-in at start with the stored refresh token. True when a profile is active or
 * the refresh succeeded; never fails.
 */
export const tryLogInOnLaunch = async (): Promise<boolean> => {
  authLogger.debug('Попытка авторизации при запуске приложения');
  if (useCurrentUser.getState().user !== null) {
    authLogger.debug('Есть сохраненный пользователь. Авторизация не требуется');
    return true;
  }
  const refreshToken = refreshTokenStore.getToken();
  if (refreshToken === null || refreshToken === '') {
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
