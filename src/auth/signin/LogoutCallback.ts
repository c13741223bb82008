import { authLogger } from './authLogger';

/** A caller's reaction to a token refresh that failed for good (the app passes `logOutUser`). */
export type LogoutCallback = (error: unknown) => unknown;

/** Runs the callback without waiting for it; its own failure is logged, never thrown. */
export const callLogout = (onLogout: LogoutCallback, error: unknown): void => {
  try {
    Promise.resolve(onLogout(error)).catch((failure: unknown) => {
      authLogger.error('logout after a failed token refresh failed', failure);
    });
  } catch (failure) {
    authLogger.error('logout after a failed token refresh failed', failure);
  }
};
