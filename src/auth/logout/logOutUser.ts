import { eventBus, monitoring } from '@/core';

import { profileListCache } from '../profiles/profileListCache';
import { authLogger } from '../signin/authLogger';
import { nativeLogout } from '../signin/nativeLogout';
import { activateUserInterceptors } from '../user/activateUserInterceptors';
import { invalidateUserData } from '../user/invalidateUserData';
import { useCurrentUser } from '../user/useCurrentUser';
import { removeAuthDependedQueries } from './removeAuthDependedQueries';

let running: Promise<void> | undefined;

const logOut = async (): Promise<void> => {
  authLogger.info('starting user logout');
  try {
    // The handlers still run signed in: the tokens and headers are in place until they end.
    await eventBus.emitAsync('BEFORE_LOGOUT');
  } catch (error) {
    authLogger.error('failure while handling before logout event', error);
    monitoring.captureException(error);
  }
  try {
    await nativeLogout();
  } catch (error) {
    monitoring.captureException(error);
  }
  // While the profile being logged out is still the current one, so its details key is known.
  await invalidateUserData({ reload: false });
  await removeAuthDependedQueries();
  profileListCache.reset();
  activateUserInterceptors(null);
  useCurrentUser.getState().setUser(null);
  eventBus.emit('AFTER_LOGOUT');
  authLogger.info('user logged out');
};

/**
 * Logs the user out: the server session and both tokens, the user-bound cached data, the
 * profile list, the authentication steps and the active profile. A call while a logout runs
 * gets that logout's promise, so each event is emitted once. Handed a refresh failure as
 * `onLogout`, it ignores it.
 */
export const logOutUser = (): Promise<void> => {
  running ??= logOut().finally(() => {
    running = undefined;
  });
  return running;
};
