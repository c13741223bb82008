import { AppLogger, eventBus, monitoring, queryClient } from '@/core';

import { invalidateUserData } from './invalidateUserData';
import { nativeLogout } from './signin/nativeLogout';
import { activateUserInterceptors } from './user/activateUserInterceptors';
import { useCurrentUser } from './user/useCurrentUser';

const logger = AppLogger.extend('Logout');

let running: Promise<void> | undefined;

const logOut = async (): Promise<void> => {
  try {
    await eventBus.emitAsync('BEFORE_LOGOUT');
  } catch (error) {
    // A failing handler is reported; the logout goes on.
    logger.warn('a before-logout handler failed', error);
    monitoring.captureException(error);
  }
  await nativeLogout();
  await invalidateUserData();
  queryClient.removeQueries({ predicate: ({ queryKey }) => queryKey.includes('userData') });
  activateUserInterceptors(null);
  useCurrentUser.getState().setUser(null);
  eventBus.emit('AFTER_LOGOUT');
};

/**
 * Logs the user out: the server session and both tokens, the user-bound cached data, the
 * authentication steps and the active profile. A call while a logout runs joins that logout
 * instead of starting a second one.
 */
export const logOutUser = (): Promise<void> => {
  running ??= logOut().finally(() => {
    running = undefined;
  });
  return running;
};
