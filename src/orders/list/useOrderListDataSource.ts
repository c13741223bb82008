/*
 * Supplies the order list screen with one list out of two sources, the user's own orders and the
 * marketplace orders, chosen by the filter. Filter and sort order are local state; they select the
 * query options, and the query result is returned together with the setters and the refresh state.
 * Before either setter stores a new value, it cuts the cached own list to its first page, so
 * returning to that list does not bring back every page once scrolled through. The marketplace
 * list is not cut.
 */
import { type InfiniteData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { OfflineMode } from '@/core';

import { orderListInfiniteQueryOptions } from '../lists/orderListInfiniteQueryOptions';
import {
  OrderListFilter as Filters,
  type OrderListFilter,
  type OrderListSort,
  type ZarnOrderListPage,
} from '../lists/orderListTypes';
import {
  zarnOrderToOrderListItemMapper,
  zarnShoppingOrderToOrderListItemMapper,
} from './orderListItemMappers';

/** The list query options for a filter and sort order, and which of the two lists is shown. */
export const useOrderListApi = (filter: OrderListFilter, sorting: OrderListSort) => {
  const isZarnApi = filter !== Filters.Shopping;
  const zarnApi = useMemo(
    () =>
      orderListInfiniteQueryOptions.zarn(
        filter,
        sorting,
        isZarnApi,
        zarnOrderToOrderListItemMapper,
      ),
    [filter, isZarnApi, sorting],
  );
  const shoppingApi = useMemo(
    () =>
      orderListInfiniteQueryOptions.shopping(!isZarnApi, zarnShoppingOrderToOrderListItemMapper),
    [isZarnApi],
  );
  return { zarnApi, shoppingApi, isZarnApi };
};

/** Filter and sort order of a list screen, each its own state. */
export const useOrderListParams = (
  defaultFilter: OrderListFilter,
  defaultSorting: OrderListSort,
) => {
  // The defaults count on the first render only; passing others later does not move the list.
  const [filter, setFilter] = useState(defaultFilter);
  const [sorting, setSorting] = useState(defaultSorting);
  return { filter, setFilter, sorting, setSorting };
};

/** Cuts the own list of a filter and sort order to its first page, for when the user leaves it. */
export const useOrderListCache = (filter: OrderListFilter, sorting: OrderListSort) => {
  const client = useQueryClient();
  const { zarnApi, isZarnApi } = useOrderListApi(filter, sorting);
  const leaveFirstPageOnly = useCallback(() => {
    if (!isZarnApi) return;
    // This writes to the cached pages themselves, so a list still on screen shrinks at once,
    // without a request.
    client.setQueryData<InfiniteData<ZarnOrderListPage, number>>(zarnApi.queryKey, (entry) => {
      // Returning undefined from the updater leaves the cache without an entry, so a list that was
      // never loaded is not created here.
      if (entry === undefined || entry.pages.length === 0) return entry;
      // Pages and their parameters are parallel arrays and must be cut together: three pages with
      // parameters [1, 2, 3] become one page with [1], and the next page asked for is the second
      // again.
      return { pages: entry.pages.slice(0, 1), pageParams: entry.pageParams.slice(0, 1) };
    });
  }, [client, isZarnApi, zarnApi.queryKey]);
  return { leaveFirstPageOnly };
};

/** The state of the list on screen: the own list or the marketplace one. */
export const useOrderListQuery = (
  filter: OrderListFilter,
  sorting: OrderListSort,
  enabled = true,
) => {
  const { zarnApi, shoppingApi, isZarnApi } = useOrderListApi(filter, sorting);
  // Both hooks run on every render, since hooks cannot be called conditionally, and at most one is
  // enabled. The flag comes after the spread so that it replaces any set in the options: under the
  // marketplace filter this one is false even when the caller passes true.
  const zarn = useInfiniteQuery({ ...zarnApi, enabled: isZarnApi && enabled });
  const shopping = useInfiniteQuery({ ...shoppingApi, enabled: !isZarnApi && enabled });
  return isZarnApi ? zarn : shopping;
};

export interface OrderListDataSourceOptions {
  defaultFilter: OrderListFilter;
  defaultSorting: OrderListSort;
  withOfflineCheck: OfflineMode['withOfflineCheck'];
  enabled: boolean;
}

/** Everything the order list screen reads and changes of its list. */
export const useOrderListDataSource = ({
  defaultFilter,
  defaultSorting,
  withOfflineCheck,
  enabled,
}: OrderListDataSourceOptions) => {
  const params = useOrderListParams(defaultFilter, defaultSorting);
  const { filter, sorting } = params;
  const { leaveFirstPageOnly } = useOrderListCache(filter, sorting);
  const query = useOrderListQuery(filter, sorting, enabled);
  const [refreshing, setRefreshing] = useState(false);

  const { setFilter: storeFilter, setSorting: storeSorting } = params;
  // leaveFirstPageOnly is bound to the filter and sort order of the current render, so it cuts the
  // list being left, not the next one. Choosing the current filter again still cuts the list on
  // screen.
  const setFilter = useCallback(
    (next: OrderListFilter) => {
      leaveFirstPageOnly();
      storeFilter(next);
    },
    [leaveFirstPageOnly, storeFilter],
  );
  const setSorting = useCallback(
    (next: OrderListSort) => {
      leaveFirstPageOnly();
      storeSorting(next);
    },
    [leaveFirstPageOnly, storeSorting],
  );

  const { refetch } = query;
  // The finally block also ends the refreshing state when the refetch rejects or the offline check
  // never runs it; otherwise the pull indicator would stay on.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await withOfflineCheck(refetch)();
    } finally {
      setRefreshing(false);
    }
  }, [refetch, withOfflineCheck]);

  // Spreading the result reads all its fields, so the query library re-renders the screen on a
  // change of any of them. The refreshing flag covers only the user's own pull, unlike
  // isRefetching.
  return { ...query, filter, setFilter, sorting, setSorting, refreshing, onRefresh };
};
