import { analytics, AuthEvents, InternetError, isHttpClientError, monitoring } from '@/core';

import { authLogger } from './authLogger';
import { logInAfterMigration } from './logInAfterMigration';
import { nativeRefreshToken } from './nativeRefreshToken';

/**
 * How the sign-in with the older app's refresh token ended: signed in, failed, or failed
 * without any reply from the server (worth another try at the next start).
 */
export type MigrationRefreshOutcome = 'signedIn' | 'failed' | 'noReply';

const isNoReply = (error: unknown): boolean =>
  error instanceof InternetError || (isHttpClientError(error) && error.response === undefined);

const send = (name: string): void => analytics.captureEvent({ name });

/** Trades the older app's refresh token for a new pair and signs in with it. Never fails. */
export const tryRefreshToken = async (
  refreshToken: string | null | undefined,
): Promise<MigrationRefreshOutcome> => {
  if (refreshToken === null || refreshToken === undefined || refreshToken === '') return 'failed';
  send(AuthEvents.migrationGotTokens);
  try {
    await nativeRefreshToken(refreshToken);
  } catch (error) {
    authLogger.error('auth migrated token refresh failure', error);
    monitoring.captureException(error);
    send(AuthEvents.migrationRefreshError);
    return isNoReply(error) ? 'noReply' : 'failed';
  }
  send(AuthEvents.migrationRefreshedToken);
  try {
    await logInAfterMigration();
    return 'signedIn';
  } catch (error) {
    authLogger.error('auth login after migration failure', error);
    monitoring.captureException(error);
    send(AuthEvents.migrationError);
    return 'failed';
  }
};
