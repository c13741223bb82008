import { logInUser, tryLogIn } from '@/auth';
import { AppLogger, NetInfoConfigured } from '@/core';

const logger = AppLogger.extend('App');

/**
 * Signs in silently when it can; otherwise, with the internet reachable, starts the sign-in
 * flow without waiting for it.
 */
export const openAuthOnStart = async (): Promise<void> => {
  const isSignedIn = await tryLogIn();
  const { isInternetReachable } = await NetInfoConfigured.refresh();
  if (isSignedIn || !isInternetReachable) return;
  // Nobody waits for the flow: a cancelled or failed sign-in ends here, in the log.
  logInUser({ fromUiAction: false, isContinue: false, authOnStart: true }).catch((error: unknown) =>
    logger.info('sign-in on start ended without a user', error),
  );
};
