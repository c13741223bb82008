import type { AccessToken } from './AccessToken';
import { authLogger } from './authLogger';

/** A token that expires within this many seconds is renewed before use. */
export const TOKEN_EXPIRATION_BUFFER_SECONDS = 30;

/**
 * True while the token is usable for more than `bufferSeconds` by the device clock. A token
 * without both times, or issued in the future (the device clock behind the server's), is not.
 */
export const validateTokenByTime = (
  token: AccessToken | null | undefined,
  { bufferSeconds = 0 }: { bufferSeconds?: number } = {},
): boolean => {
  if (token === null || token === undefined) return false;
  const { issuedAt, expiresIn } = token;
  if (issuedAt === null || expiresIn === null || issuedAt === 0 || expiresIn === 0) return false;
  const issued = issuedAt * 1000;
  const now = Date.now();
  if (issued > now) {
    authLogger.warn(
      `Токен выпущен в будущем: данные из токена ${issuedAt}, время выпуска в мс: ${issued}мс, текущее время: ${now}мс`,
    );
    return false;
  }
  const lifetime = expiresIn * 1000;
  const buffer = bufferSeconds * 1000;
  const expiry = issued + lifetime;
  if (expiry - buffer > now) return true;
  authLogger.info(
    `Время жизни токена истекает и его следует обновить: данные истечения из токена ${expiresIn}, время выпуска ${issued}мс, истекает через ${lifetime}мс, время истеченя токена ${expiry}мс, интервал когда считаем токен истекшим: ${buffer}мс, текущее время ${now}мс`,
  );
  return false;
};
