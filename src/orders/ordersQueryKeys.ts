import type { OrderListFilter, OrderListSort } from './lists/orderListTypes';

const all = ['userData', 'orders'] as const;

/**
 * Every key the orders feature caches under. Each begins with "userData", so that logout drops
 * it and a profile switch reloads it; marking a key stale marks every key that begins with it.
 */
export const ordersQueryKeys = {
  all,
  orderDetail: (orderNumber: string) => [...all, 'orderDetail', orderNumber] as const,
  /** The cash-on-delivery status lies under the detail: marking the detail stale marks it too. */
  orderDetailCashOnDelivery: (orderNumber: string) =>
    [...ordersQueryKeys.orderDetail(orderNumber), 'cashOnDelivery'] as const,
  /** The prefix of every own order list, all filters and sort orders. */
  ownOrderLists: () => [...all, 'orderList', 'zarn'] as const,
  ownOrderList: (filter: OrderListFilter | undefined, sorting: OrderListSort | undefined) =>
    [...ordersQueryKeys.ownOrderLists(), filter ?? 'filterempty', sorting] as const,
  shoppingOrderList: () => [...all, 'orderList', 'shopping'] as const,
  orderInfo: (orderNumber: string) => [...all, 'orderInfo', orderNumber] as const,
  /** The pickup codes of one profile, under the key their cache has always had. */
  superCode: ({ type, id }: { type: 'person' | 'company'; id: string }) =>
    ['userData', 'supercode-receipt', type, id] as const,
};
