import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RefreshControl } from '@/components';

import { OrderDetailRefreshTestId } from './testIds';

/**
 * The order detail's pull-to-refresh control: a pull starts every refetch at once and the
 * spinner stays until the last has finished, failed ones included.
 */
export const useOrderDetailRefreshComponent = (refetches: readonly (() => Promise<unknown>)[]) => {
  const [refreshing, setRefreshing] = useState(false);
  // The latest list, so that a caller's new array does not make a new control.
  const latest = useRef(refetches);
  useEffect(() => {
    latest.current = refetches;
  }, [refetches]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void Promise.allSettled(latest.current.map((refetch) => refetch())).then(() =>
      setRefreshing(false),
    );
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
