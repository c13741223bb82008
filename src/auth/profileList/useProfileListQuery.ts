import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { authQueryKeys } from '../authQueryKeys';
import { fetchProfiles } from '../profiles/fetchProfiles';
import { useProfileLastActivationStore } from '../profiles/useProfileLastActivationStore';
import { useCurrentUser, type UserProfile } from '../user/useCurrentUser';
import { makeSorterUsingLastActivation } from './makeSorterUsingLastActivation';

export interface ProfileListQuery {
  isLoading: boolean;
  error: unknown;
  /** The profiles in the list's order. */
  data: UserProfile[] | undefined;
  refetch: () => void;
  activeUserId: string | undefined;
}

/**
 * The signed-in user's profiles, fetched anew for each showing of the list, in the list's
 * order. A failure of either profile list counts as the list's error.
 */
export const useProfileListQuery = (): ProfileListQuery => {
  const activeUserId = useCurrentUser((state) => state.user?.id);
  // Read once: a switch made while the list shows does not reorder it.
  const [timestamps] = useState(() => useProfileLastActivationStore.getState().timestamps);
  const query = useQuery({
    queryKey: authQueryKeys.profileList(),
    queryFn: ({ signal }) => fetchProfiles(signal),
    staleTime: 0,
    gcTime: 0,
  });
  const { refetch } = query;
  const answer = query.data;
  const data = useMemo(
    () =>
      answer === undefined
        ? undefined
        : [...answer.data].sort(makeSorterUsingLastActivation(timestamps)),
    [answer, timestamps],
  );
  return {
    isLoading: query.isLoading,
    error: query.error ?? answer?.error,
    data,
    refetch: () => void refetch(),
    activeUserId,
  };
};
