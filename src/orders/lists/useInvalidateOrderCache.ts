import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ordersQueryKeys } from '../ordersQueryKeys';

export interface OrderCacheInvalidation {
  /** Every own order list, all filters and sort orders. */
  invalidateOrderList: () => Promise<void>;
  /** One order's detail, with what is cached under it. */
  invalidateOrderDetail: (orderNumber: string) => Promise<void>;
  invalidateShoppingOrderList: () => Promise<void>;
}

/** Marks cached order data stale: queries on screen refetch, the others when next used. */
export const makeOrderCacheInvalidation = (client: QueryClient): OrderCacheInvalidation => ({
  invalidateOrderList: () =>
    client.invalidateQueries({ queryKey: ordersQueryKeys.ownOrderLists() }),
  invalidateOrderDetail: (orderNumber) =>
    client.invalidateQueries({ queryKey: ordersQueryKeys.orderDetail(orderNumber) }),
  invalidateShoppingOrderList: () =>
    client.invalidateQueries({ queryKey: ordersQueryKeys.shoppingOrderList() }),
});

/** The invalidation callbacks of the app's query cache; they stay the same while it lives. */
export const useInvalidateOrderCache = (): OrderCacheInvalidation => {
  const client = useQueryClient();
  return useMemo(() => makeOrderCacheInvalidation(client), [client]);
};
