import type { InfiniteData } from '@tanstack/react-query';

import { orderShortShoppingDtoToModel } from '../cards/orderShortShoppingDtoToModel';
import type {
  OrderShortModel,
  ShoppingOrderListAnswer,
  ZarnOrderListPage,
} from '../lists/orderListTypes';

// The pages were read by the list schemas, which leave out an item without an order number.

/** Every cached own-list page's items, in page order. */
export const zarnOrderToOrderListItemMapper = (
  data: InfiniteData<ZarnOrderListPage, number>,
): OrderShortModel[] => data.pages.flatMap((page) => page.data);

/** Every cached marketplace order as a list item. */
export const zarnShoppingOrderToOrderListItemMapper = (
  data: InfiniteData<ShoppingOrderListAnswer, number>,
): OrderShortModel[] => data.pages.flatMap((page) => page.orders.map(orderShortShoppingDtoToModel));
