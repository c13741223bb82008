import { monitoring } from '@/core';

import { activateAfterSignIn } from './activateAfterSignIn';
import { AuthenticationCancelledError } from './AuthenticationCancelledError';
import { authLogger } from './authLogger';
import { nativeAuthorization } from './nativeAuthorization';

/** How a caller asks for the interactive sign-in; each member optional. */
export interface LogInUserOptions {
  /** A tap asked for it: leaving the sign-in then completes the call instead of failing it. */
  fromUiAction?: boolean;
  /** Handed to the phone step (its title). */
  isContinue?: boolean;
  /** The start-up offers the sign-in: the phone step's number field waits for a tap. */
  authOnStart?: boolean;
}

// The one interactive sign-in running, shared by every caller until it settles.
let loginInFlight: Promise<void> | undefined;

const signIn = async ({
  fromUiAction = false,
  isContinue = true,
  authOnStart = false,
}: LogInUserOptions): Promise<void> => {
  try {
    authLogger.info('starting user login');
    await nativeAuthorization(isContinue, authOnStart);
    authLogger.info('user logged in');
    await activateAfterSignIn();
  } catch (error) {
    if (error instanceof AuthenticationCancelledError) {
      authLogger.info('log in cancelled');
      if (fromUiAction) return;
      throw error;
    }
    authLogger.error('failed to log in user', error);
    monitoring.captureException(error);
    throw error;
  }
};

/**
 * Runs the phone sign-in and activates the first profile. While one runs, every call shares
 * its outcome; the options of the call that started it count.
 */
export const logInUser = (options: LogInUserOptions = {}): Promise<void> => {
  if (loginInFlight !== undefined) return loginInFlight;
  // Emptied before any caller sees the outcome, so a call made then starts afresh.
  const flight = signIn(options).finally(() => {
    loginInFlight = undefined;
  });
  loginInFlight = flight;
  return flight;
};
