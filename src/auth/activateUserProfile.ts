import { eventBus } from '@/core';

import { logOutUser } from './logOutUser';
import { activateUserInterceptors } from './user/activateUserInterceptors';
import { useCurrentUser, type UserProfile } from './user/useCurrentUser';

/** Makes the profile the current user: its authentication steps, the store, then the news. */
export const activateUserProfile = (profile: UserProfile): void => {
  activateUserInterceptors(profile, logOutUser);
  useCurrentUser.getState().setUser(profile);
  eventBus.emit('PROFILE_ACTIVATE');
};
