import { Platform } from 'react-native';

import type { OrderCardRecord } from '../cards/orderCardRecord';
import { OrderListFilter } from '../lists/orderListTypes';

/** The rows of the list that are not orders, each named by its own text, which is also its key. */
export const OrderListMarker = {
  chipFilter: 'ChipFilter',
  banner: 'Banner',
  returnGoodsFooter: 'ReturnGoodsFooter',
} as const;
export type OrderListMarker = (typeof OrderListMarker)[keyof typeof OrderListMarker];

export type OrderListRow = OrderListMarker | OrderCardRecord;

/**
 * The chip row, pinned while the cards scroll under it. The list pins rows through an animated
 * scroll event on the native driver, which a browser lacks: there the chips scroll with the cards.
 */
export const STICKY_ROWS = Platform.OS === 'web' ? undefined : [0];

/** The rows of a list with cards; a list without any has none, and shows its empty view. */
export const orderListRows = (
  orders: readonly OrderCardRecord[],
  filter: OrderListFilter,
): OrderListRow[] =>
  orders.length === 0
    ? []
    : [
        OrderListMarker.chipFilter,
        OrderListMarker.banner,
        ...orders,
        ...(filter === OrderListFilter.ReturnGoods ? [OrderListMarker.returnGoodsFooter] : []),
      ];

export const orderListRowKey = (row: OrderListRow): string =>
  typeof row === 'string' ? row : row.number;

export const orderListRowType = (row: OrderListRow): 'sectionHeader' | 'row' =>
  typeof row === 'string' ? 'sectionHeader' : 'row';
