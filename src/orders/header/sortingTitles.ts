import { t } from '@/localisation';

import { OrderListSort } from '../lists/orderListTypes';

const SORTING_KEYS = {
  [OrderListSort.LastStatus]: 'order.list.sorting.lastStatus',
  [OrderListSort.Created]: 'order.list.sorting.created',
  [OrderListSort.ClosestDelivery]: 'order.list.sorting.closestDelivery',
} as const satisfies Record<OrderListSort, string>;

/** The sort orders in the menu's order. */
export const SORTING_ORDER: readonly OrderListSort[] = [
  OrderListSort.LastStatus,
  OrderListSort.Created,
  OrderListSort.ClosestDelivery,
];

/** The name of a sort order, in the menu and on the sorting button. */
export const sortingTitleOf = (sorting: OrderListSort): string => t(SORTING_KEYS[sorting]);
