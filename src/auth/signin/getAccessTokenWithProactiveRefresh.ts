import type { AccessToken } from './AccessToken';
import { accessTokenStore } from './accessTokenStore';
import { authLogger } from './authLogger';
import { callLogout, type LogoutCallback } from './LogoutCallback';
import { isLogoutError } from './nativeRefreshToken';
import { joinOrStartTokenRefresh } from './sharedTokenRefresh';
import { TOKEN_EXPIRATION_BUFFER_SECONDS, validateTokenByTime } from './validateTokenByTime';

/**
 * A usable access token: the stored one, renewed first when it expires within 30 s. Never
 * fails: after a failed refresh the stored token comes back, and `onLogout` runs only for the
 * caller that started a refresh the server refused.
 */
export const getAccessTokenWithProactiveRefresh = async (
  onLogout?: LogoutCallback,
): Promise<AccessToken> => {
  const token = accessTokenStore.getToken();
  if (token.token === null) return token;
  if (validateTokenByTime(token, { bufferSeconds: TOKEN_EXPIRATION_BUFFER_SECONDS })) {
    return token;
  }
  const { outcome, isStarter } = joinOrStartTokenRefresh();
  if (isStarter) {
    authLogger.debug('Обновляем токен...');
    try {
      await outcome;
      authLogger.debug('Токен успешно обновлён');
    } catch (error) {
      authLogger.error('Ошибка при обновлении токена', error);
      if (onLogout !== undefined && isLogoutError(error)) callLogout(onLogout, error);
    }
  } else {
    authLogger.debug('Токен уже обновляется, ожидаем...');
    try {
      await outcome;
      authLogger.debug('Завершено ожидание обновления токена');
    } catch (error) {
      authLogger.error('Ошибка при ожидании обновления токена', error);
    }
  }
  return accessTokenStore.getToken();
};
