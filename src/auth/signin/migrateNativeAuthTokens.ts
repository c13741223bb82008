import { analytics, AuthEvents, monitoring } from '@/core';

import { authLogger } from './authLogger';
import { clearTokens, getTokens } from './migratedTokens';
import { getMigrationStatus, onMigrationComplete } from './migrationStatus';
import { tryRefreshToken } from './tryRefreshToken';

const migrate = async (): Promise<void> => {
  if (getMigrationStatus()) return;
  let hasTokens = false;
  let refreshToken: string | null = null;
  try {
    ({ hasTokens, refreshToken } = getTokens());
  } catch (error) {
    authLogger.error('auth migration failed to extract tokens', error);
    monitoring.captureException(error);
  }
  authLogger.info(`auth migration extracted tokens: ${String(refreshToken !== null)}`);
  if (hasTokens || refreshToken !== null) {
    analytics.captureEvent({ name: AuthEvents.migrationHasTokens });
  }
  const outcome = await tryRefreshToken(refreshToken);
  authLogger.info(`auth migration refreshed: ${String(outcome === 'signedIn')}`);
  if (outcome === 'signedIn') {
    analytics.captureEvent({ name: AuthEvents.migrationSuccess });
    try {
      clearTokens();
    } catch (error) {
      authLogger.error('auth migration failed to clear tokens', error);
      monitoring.captureException(error);
    }
  }
  // Without a reply nothing was learnt about the older token: the next start tries again.
  if (outcome === 'noReply') return;
  onMigrationComplete();
};

// A root mounted twice (strict mode in development) shares the run under way.
let running: Promise<void> | undefined;

/**
 * Carries the older app's sign-in over, once per installation: its refresh token is traded for
 * a new pair and the first profile activated. Its own failures are logged and reported.
 */
export const migrateNativeAuthTokens = (): Promise<void> => {
  running ??= migrate().finally(() => {
    running = undefined;
  });
  return running;
};
