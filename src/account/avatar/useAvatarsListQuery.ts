/*
 * Fetches the avatar list through the query cache and adds a refresh state that covers pulls
 * alone, so a background refetch does not show the pull spinner.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { apiClient } from '@/core';

import { accountQueryKeys } from '../accountQueryKeys';
import { AVATARS_PATH } from './avatarsPath';
import { readAvatars } from './readAvatars';

/** The pictures on offer, in the server's order, with the pull-to-refresh state of their list. */
export const useAvatarsListQuery = () => {
  const query = useQuery({
    queryKey: accountQueryKeys.avatarList(),
    // The signal lets the query library abort the request when the query is cancelled.
    queryFn: async ({ signal }) => {
      const { data } = await apiClient.get<unknown>(AVATARS_PATH, { signal });
      return readAvatars(data);
    },
  });
  const { refetch } = query;
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      // Cleared in `finally`, so the spinner cannot stay up after a failure.
      setRefreshing(false);
    }
  }, [refetch]);
  return { ...query, refreshing, onRefresh };
};
