import type { UserProfile } from '../user/useCurrentUser';

/** How long a kept profile list is served, in ms. */
export const CACHE_TIMEOUT = 60000;

let kept: { list: UserProfile[]; time: number } | undefined;

/** The last profile list fetched without errors, in memory only. */
export const profileListCache = {
  save: (list: UserProfile[], time = Date.now()): void => {
    kept = { list, time };
  },
  /** The kept list while it is younger than `CACHE_TIMEOUT` by the device clock. */
  load: (): UserProfile[] | undefined => {
    if (kept === undefined) return undefined;
    const age = Date.now() - kept.time;
    // A clock set back behind the kept time must not keep the list for good.
    return age >= 0 && age < CACHE_TIMEOUT ? kept.list : undefined;
  },
  reset: (): void => {
    kept = undefined;
  },
  /** Replaces the company part of the kept list (of any age) and restarts its time. */
  updateULProfiles: (companies: UserProfile[], time = Date.now()): void => {
    const persons = kept?.list.filter((profile) => profile.type === 'person') ?? [];
    kept = { list: [...persons, ...companies], time };
  },
};
