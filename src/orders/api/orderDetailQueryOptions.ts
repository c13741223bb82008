import { queryOptions } from '@tanstack/react-query';

import { ordersQueryKeys } from '../ordersQueryKeys';
import { fetchOrderDetail } from './fetchOrderDetail';

const ORDER_DETAIL_STALE_MS = 300_000;

/** The cached detail of an order, keyed by the number as given (the request cleans it). */
export const orderDetailQueryOptions = (orderNumber: string) =>
  queryOptions({
    queryKey: ordersQueryKeys.orderDetail(orderNumber),
    queryFn: ({ signal }) => fetchOrderDetail({ orderNumber, signal }),
    staleTime: ORDER_DETAIL_STALE_MS,
  });
