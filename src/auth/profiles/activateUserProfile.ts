import { analytics, AuthEvents, eventBus } from '@/core';

import { logOutUser } from '../logout/logOutUser';
import { authLogger } from '../signin/authLogger';
import { activateUserInterceptors } from '../user/activateUserInterceptors';
import { invalidateAuthDependedQueries } from '../user/invalidateAuthDependedQueries';
import { useCurrentUser, type UserProfile } from '../user/useCurrentUser';
import { useProfileLastActivationStore } from './useProfileLastActivationStore';

const sendProfileActivationEvent = (type: UserProfile['type']): void =>
  analytics.captureEvent({
    name: type === 'person' ? AuthEvents.profileActivateFl : AuthEvents.profileActivateUl,
  });

const reloadAuthDependedQueries = (): void => {
  invalidateAuthDependedQueries().catch((error: unknown) => {
    authLogger.error('reloading the queries of the activated profile failed', error);
  });
};

/**
 * Makes the profile the active one: its authentication steps, the current user, its activation
 * time, the analytics event and "PROFILE_ACTIVATE", all before returning; the queries that
 * depend on the profile reload afterwards, with its headers already in place.
 */
export const activateUserProfile = (profile: UserProfile | null): void => {
  activateUserInterceptors(profile, logOutUser);
  useCurrentUser.getState().setUser(profile);
  try {
    if (profile !== null) {
      useProfileLastActivationStore.getState().setTimestamp(profile.id, Date.now());
      sendProfileActivationEvent(profile.type);
      eventBus.emit('PROFILE_ACTIVATE');
    }
  } finally {
    // A failing event handler must not leave the previous profile's data on screen.
    reloadAuthDependedQueries();
  }
};
