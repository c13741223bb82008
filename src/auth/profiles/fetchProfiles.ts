import { monitoring } from '@/core';

import { logOutUser } from '../logout/logOutUser';
import { getAccessTokenWithProactiveRefresh } from '../signin/getAccessTokenWithProactiveRefresh';
import type { UserProfile } from '../user/useCurrentUser';
import { profileListCache } from './profileListCache';
import { fetchFLUsers, fetchULUsers } from './profilesApi';

/** The profiles of the signed-in user, persons first, and the failure of a list request. */
export interface ProfileListResult {
  data: UserProfile[];
  /** Absent when both lists answered. */
  error?: unknown;
}

let inFlight: Promise<ProfileListResult> | undefined;

const fetchBothLists = async (signal?: AbortSignal): Promise<ProfileListResult> => {
  const { token } = await getAccessTokenWithProactiveRefresh(logOutUser);
  if (token === null || token === '') return { data: [] };
  const [persons, companies] = await Promise.allSettled([
    fetchFLUsers(token, signal),
    fetchULUsers(token, signal),
  ]);
  const data = [
    ...(persons.status === 'fulfilled' ? persons.value : []),
    ...(companies.status === 'fulfilled' ? companies.value : []),
  ];
  // The company failure wins when both lists failed.
  const failed = [companies, persons].find(
    (outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected',
  );
  if (failed !== undefined) {
    monitoring.captureException(failed.reason);
    return { data, error: failed.reason };
  }
  profileListCache.save(data);
  return { data };
};

/**
 * The profile list: the kept one while it is fresh, else both lists fetched at once. One fetch
 * at a time: a call meanwhile shares its outcome (and its signal). Never fails.
 */
export const fetchProfiles = (signal?: AbortSignal): Promise<ProfileListResult> => {
  const kept = profileListCache.load();
  if (kept !== undefined) return Promise.resolve({ data: kept });
  inFlight ??= fetchBothLists(signal).finally(() => {
    inFlight = undefined;
  });
  return inFlight;
};
