/*
 * Ties the order list requests to React Query's infinite queries. Keys come from ordersQueryKeys
 * and requests from fetchOrderLists, so lists cached here can be marked stale through
 * useInvalidateOrderCache, which builds on the same keys.
 */
import { type InfiniteData, infiniteQueryOptions } from '@tanstack/react-query';

import { ordersQueryKeys } from '../ordersQueryKeys';
import { fetchShoppingOrderList, fetchZarnOrderListPage } from './fetchOrderLists';
import type {
  OrderListFilter,
  OrderListSort,
  ShoppingOrderListAnswer,
  ZarnOrderListPage,
} from './orderListTypes';

/**
 * Five minutes: until then a list mounted again is served from the cache without a request, unless
 * its key has been marked stale.
 */
const ORDER_LIST_STALE_MS = 300_000;
const FIRST_PAGE = 1;

/** Options for the paged own list and the one-page marketplace list; callers shape the pages. */
export const orderListInfiniteQueryOptions = {
  zarn: <Selected = InfiniteData<ZarnOrderListPage, number>>(
    filter: OrderListFilter | undefined,
    sorting: OrderListSort | undefined,
    enabled: boolean,
    select?: (data: InfiniteData<ZarnOrderListPage, number>) => Selected,
  ) =>
    infiniteQueryOptions({
      queryKey: ordersQueryKeys.ownOrderList(filter, sorting),
      queryFn: ({ pageParam, signal }) =>
        fetchZarnOrderListPage({ pageParam, signal, filter, sorting }),
      initialPageParam: FIRST_PAGE,
      // Counts on from the page number last asked for, not from the items received: after page 3
      // with has_more true comes 4. Undefined ends the list, also when meta is missing.
      getNextPageParam: (lastPage, _pages, lastPageParam) =>
        lastPage.meta?.has_more === true ? lastPageParam + 1 : undefined,
      select,
      staleTime: ORDER_LIST_STALE_MS,
      enabled,
    }),
  shopping: <Selected = InfiniteData<ShoppingOrderListAnswer, number>>(
    enabled: boolean,
    select?: (data: InfiniteData<ShoppingOrderListAnswer, number>) => Selected,
  ) =>
    infiniteQueryOptions({
      queryKey: ordersQueryKeys.shoppingOrderList(),
      queryFn: ({ signal }) => fetchShoppingOrderList({ signal }),
      initialPageParam: FIRST_PAGE,
      // The answer holds the whole list, so hasNextPage stays false and the page number is not
      // sent.
      getNextPageParam: () => undefined,
      select,
      staleTime: ORDER_LIST_STALE_MS,
      enabled,
    }),
};
