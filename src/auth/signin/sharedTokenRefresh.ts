import type { AccessToken } from './AccessToken';
import { nativeRefreshToken } from './nativeRefreshToken';

export interface SharedTokenRefresh {
  /** Settles with the refresh: the new access token, or its failure. */
  outcome: Promise<AccessToken>;
  /** True for the one caller that started it; only that one signs the user out on failure. */
  isStarter: boolean;
}

// One refresh at a time for the whole app: the proactive refresh and every client's 401
// handler share it, so a rotating refresh token is never sent twice.
let inFlight: Promise<AccessToken> | undefined;

/** Joins the refresh in flight, or starts one with the stored refresh token. */
export const joinOrStartTokenRefresh = (): SharedTokenRefresh => {
  if (inFlight !== undefined) return { outcome: inFlight, isStarter: false };
  // Cleared in the same chain that callers wait on, so none of them resumes before it is.
  const outcome = nativeRefreshToken().finally(() => {
    inFlight = undefined;
  });
  inFlight = outcome;
  return { outcome, isStarter: true };
};
