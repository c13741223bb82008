import type { UserProfile } from '../user/useCurrentUser';

/**
 * Orders profiles for the list: the person first, then by last activation, most recent first;
 * profiles never activated keep their fetched order after the others. For a stable sort.
 */
export const makeSorterUsingLastActivation =
  (timestamps: Readonly<Record<string, number>>) =>
  (a: UserProfile, b: UserProfile): number => {
    if (a.type !== b.type) return a.type === 'person' ? -1 : 1;
    const ta = timestamps[a.id];
    const tb = timestamps[b.id];
    if (ta === tb) return 0;
    if (ta === undefined) return 1;
    if (tb === undefined) return -1;
    return tb - ta;
  };
