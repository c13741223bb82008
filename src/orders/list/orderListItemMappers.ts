import type { InfiniteData } from '@tanstack/react-query';

import { AppLogger } from '@/core';

import { orderShortShoppingDtoToModel } from '../cards/orderShortShoppingDtoToModel';
import type {
  OrderShortModel,
  ShoppingOrderListAnswer,
  ZarnOrderListPage,
} from '../lists/orderListTypes';

const logger = AppLogger.extend('OrderList');

// A card is found, opened and hidden by its number: an item without one cannot be drawn.
const hasOrderNumber = (item: unknown): item is OrderShortModel => {
  const number: unknown =
    typeof item === 'object' && item !== null ? Reflect.get(item, 'orderNumber') : undefined;
  if (typeof number === 'string' && number !== '') return true;
  logger.warn('order list item without an order number left out');
  return false;
};

/** Every cached own-list page's items, in page order. */
export const zarnOrderToOrderListItemMapper = (
  data: InfiniteData<ZarnOrderListPage, number>,
): OrderShortModel[] =>
  data.pages.flatMap((page) => (Array.isArray(page.data) ? page.data.filter(hasOrderNumber) : []));

/** Every cached marketplace order as a list item. */
export const zarnShoppingOrderToOrderListItemMapper = (
  data: InfiniteData<ShoppingOrderListAnswer, number>,
): OrderShortModel[] =>
  data.pages.flatMap((page) =>
    (Array.isArray(page.orders) ? page.orders : [])
      .filter(hasOrderNumber)
      .map(orderShortShoppingDtoToModel),
  );
