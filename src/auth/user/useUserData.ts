import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { authQueryKeys } from '../authQueryKeys';
import { useCurrentUser, type UserProfile } from './useCurrentUser';
import { userLoader } from './userLoaders';
import { makeStubUser } from './userProfiles';

const DEFAULT_STALE_TIME = 600000;

export interface UserDataState {
  /** The loaded profile, else the stub of the active one; null without an active profile. */
  user: UserProfile | null;
  isLoading: boolean;
  error: Error | null;
  /** Loads the details again; with `throwOnError` a failure rejects. */
  refetchUserData: (options?: { throwOnError?: boolean }) => Promise<UserProfile | null>;
}

/** The details of the active profile, cached per profile. */
export const useUserData = ({ staleTime = DEFAULT_STALE_TIME }: { staleTime?: number } = {}) => {
  const current = useCurrentUser((state) => state.user);
  const query = useQuery({
    queryKey: authQueryKeys.user(current),
    queryFn: ({ signal }) => userLoader(current, signal),
    staleTime,
  });
  const { refetch } = query;
  const refetchUserData = useCallback(
    async (options?: { throwOnError?: boolean }) => (await refetch(options)).data ?? null,
    [refetch],
  );
  const state: UserDataState = {
    user: query.data ?? (current === null ? null : makeStubUser(current)),
    isLoading: query.isLoading,
    error: query.error,
    refetchUserData,
  };
  return state;
};
