import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RefreshControl } from '@/components';

import { OrderDetailRefreshTestId } from './testIds';

/**
 * The order detail's pull-to-refresh control: a pull starts every refetch at once and the
 * spinner stays until the last has finished, failed ones included.
 */
export const useOrderDetailRefreshComponent = (refetches: readonly (() => unknown)[]) => {
  const [refreshing, setRefreshing] = useState(false);
  // The latest list, so that a caller's new array does not make a new control.
  const latest = useRef(refetches);
  useEffect(() => {
    latest.current = refetches;
  }, [refetches]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A refetch that throws at once counts as ended, as one that rejects does.
    const runs = latest.current.map((refetch) => new Promise((resolve) => resolve(refetch())));
    void Promise.allSettled(runs).then(() => setRefreshing(false));
  }, []);

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        testID={OrderDetailRefreshTestId.control}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    ),
    [onRefresh, refreshing],
  );
  return { refreshControl };
};
