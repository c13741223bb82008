import { AppLogger } from '@/core';

import type { AccessToken } from './signin/AccessToken';
import { useCurrentUser } from './user/useCurrentUser';

const logger = AppLogger.extend('Auth');

// Stand-ins until the sign-in flow is built: nobody can be signed in silently, and every
// sign-in attempt fails.

export interface LogInOptions {
  fromUiAction?: boolean;
  isContinue?: boolean;
  authOnStart?: boolean;
}

/** True when a profile is stored as the current user; no refresh token exists to try. */
export const tryLogIn = (): Promise<boolean> =>
  Promise.resolve(useCurrentUser.getState().user !== null);

/** Rejects: the sign-in flow is not available in this build. */
export const logInUser = (options: LogInOptions = {}): Promise<void> => {
  logger.info('sign-in is not available in this build', options);
  return Promise.reject(new Error('Sign-in is not available in this build'));
};

/** Rejects: the sign-in from launch arguments is not available in this build. */
export const logInFromLaunchArguments = (
  accessToken: AccessToken,
  refreshToken: string,
): Promise<void> => {
  logger.info('sign-in from launch arguments is not available in this build');
  return Promise.reject(new Error('Sign-in from launch arguments is not available in this build'));
};
