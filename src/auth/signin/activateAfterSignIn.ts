import { eventBus } from '@/core';

import { activateFirstAvailableUser } from '../profiles/activateFirstAvailableUser';
import { useCurrentUser } from '../user/useCurrentUser';
import { authLogger } from './authLogger';

/**
 * Activates the first available profile and announces the sign-in with "AFTER_LOGIN" (not
 * waiting for its handlers). An activation that left no profile active announces nothing: the
 * after-login work would run for nobody.
 */
export const activateAfterSignIn = async (): Promise<void> => {
  await activateFirstAvailableUser();
  if (useCurrentUser.getState().user === null) {
    authLogger.info('no profile active after the sign-in, no after-login');
    return;
  }
  eventBus.emit('AFTER_LOGIN');
};
