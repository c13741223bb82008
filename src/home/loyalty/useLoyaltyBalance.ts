import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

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
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    await refetchQuery();
  }, [refetchQuery]);
  return {
    data: query.data,
    // A request that is switched off is never loading.
    isLoading: enabled && (query.isLoading || isUserLoading),
    error: query.error,
    refetch,
    enabled,
  };
};
