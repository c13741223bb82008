import { AppLogger, eventBus } from '@/core';

import { useCurrentUser, type UserProfile } from './useCurrentUser';

const logger = AppLogger.extend('Auth');

// Stand-ins until tokens and their interceptors are built: no request carries a token yet.

/** Attaches the authentication interceptors of the profile; none exist in this build. */
export const activateUserInterceptors = (
  profile: UserProfile | null,
  onSignInEnded: () => unknown,
): void => {
  logger.debug('no authentication interceptors in this build', profile?.id);
};

/** Makes the profile the current user and tells the app. */
export const activateUserProfile = (profile: UserProfile): void => {
  useCurrentUser.setState({ user: profile });
  eventBus.emit('PROFILE_ACTIVATE');
};
