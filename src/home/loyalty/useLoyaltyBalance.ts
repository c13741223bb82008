import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { homeQueryKeys } from '../homeQueryKeys';
import { getLoyaltyBalance } from './getLoyaltyBalance';
import { mapLoyaltyBalance } from './mapLoyaltyBalance';
import { useLoyaltyEnabled } from './useLoyaltyEnabled';

const FRESH_MS = 600000;

/** The one loyalty balance answer that the chip and the level card share. */
export const useLoyaltyBalance = () => {
  const { enabled, hasActiveZarnId, isUserLoading } = useLoyaltyEnabled();
  const query = useQuery({
    queryKey: homeQueryKeys.loyaltyBalance(hasActiveZarnId),
    queryFn: async ({ signal }) => mapLoyaltyBalance((await getLoyaltyBalance({ signal })).data),
    staleTime: FRESH_MS,
    enabled,
  });
  const { refetch: refetchQuery, data, errorUpdateCount, isFetching } = query;

  // A new attempt after a failure without any answer clears the cache's error: the failure
  // stands until the attempt has settled, and only the very first request counts as loading.
  const [lastError, setLastError] = useState<Error | null>(null);
  if (query.error !== null && query.error !== lastError) setLastError(query.error);
  const isRetrying = data === undefined && errorUpdateCount > 0 && isFetching;
  const error = query.error ?? (isRetrying ? lastError : null);

  const refetch = useCallback(async () => {
    await refetchQuery();
  }, [refetchQuery]);
  return {
    data,
    // A request that is switched off is never loading.
    isLoading: enabled && ((query.isLoading && errorUpdateCount === 0) || isUserLoading),
    error,
    refetch,
    enabled,
  };
};
