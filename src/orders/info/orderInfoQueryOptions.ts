import { queryOptions } from '@tanstack/react-query';

import { ordersQueryKeys } from '../ordersQueryKeys';
import { fetchOrderInfo } from './fetchOrderInfo';

const ORDER_INFO_STALE_MS = 300_000;

/** The cached information of an order, keyed by the number the screen was opened with. */
export const orderInfoQueryOptions = (orderNumber: string) =>
  queryOptions({
    queryKey: ordersQueryKeys.orderInfo(orderNumber),
    queryFn: ({ signal }) => fetchOrderInfo({ signal, orderNumber }),
    select: (answer) => answer.data ?? undefined,
    staleTime: ORDER_INFO_STALE_MS,
  });
