import { createElement, useCallback, useState } from 'react';

import { RefreshControl } from '@/components';

/** The pull-to-refresh of the detail list: every refetch at once, the spinner until all end. */
export const useOrderDetailRefreshComponent = (refetchers: readonly (() => unknown)[]) => {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A refetch that throws at once counts as ended, as one that rejects does.
    const runs = refetchers.map((refetch) => new Promise((resolve) => resolve(refetch())));
    void Promise.allSettled(runs).then(() => setRefreshing(false));
  }, [refetchers]);
  return { refreshControl: createElement(RefreshControl, { refreshing, onRefresh }) };
};
