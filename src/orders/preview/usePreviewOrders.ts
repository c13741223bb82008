import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  zarnOrderToOrderListItemMapper,
  zarnShoppingOrderToOrderListItemMapper,
} from '../list/orderListItemMappers';
import { orderListInfiniteQueryOptions } from '../lists/orderListInfiniteQueryOptions';
import {
  OrderListSort,
  type OrderShortModel,
  type ZarnOrderListPage,
} from '../lists/orderListTypes';

/** Stands for the card that invites the person to find an order by its number. */
export interface EmptyPreviewItem {
  type: 'empty';
}

export type PreviewItem = OrderShortModel | EmptyPreviewItem;

type PreviewListType = 'zarnOrders' | 'shoppingOrders' | 'empty';

export interface PreviewOrders {
  previewOrders: readonly PreviewItem[];
  showListType: PreviewListType;
  hasOrdersForPickup?: boolean;
  isLoading: boolean;
}

const PREVIEW_SIZE = 5;
const EMPTY_PREVIEW: readonly PreviewItem[] = [{ type: 'empty' }];

export const isEmptyPreviewItem = (item: PreviewItem): item is EmptyPreviewItem =>
  !('orderNumber' in item);

// Only the first page says whether an order waits for pickup.
const ownPreviewOf = (data: InfiniteData<ZarnOrderListPage, number>) => ({
  data: zarnOrderToOrderListItemMapper(data),
  hasOrdersForPickup: data.pages[0]?.hasOrderForPickup === true,
});

/** Up to five own orders, else up to five marketplace orders, else the find-order card. */
export const usePreviewOrders = (): PreviewOrders => {
  const own = useInfiniteQuery(
    orderListInfiniteQueryOptions.zarn(
      undefined,
      OrderListSort.ClosestDelivery,
      true,
      ownPreviewOf,
    ),
  );
  const market = useInfiniteQuery(
    orderListInfiniteQueryOptions.shopping(true, zarnShoppingOrderToOrderListItemMapper),
  );

  const ownOrders = own.data?.data;
  const marketOrders = market.data;
  const isLoading = own.isLoading || market.isLoading;
  // An own list that failed before it had data says nothing, whatever the marketplace holds.
  const ownFailed = own.isError && ownOrders === undefined;

  const showListType: PreviewListType =
    (ownOrders?.length ?? 0) > 0
      ? 'zarnOrders'
      : (marketOrders?.length ?? 0) > 0
        ? 'shoppingOrders'
        : 'empty';

  const previewOrders = useMemo((): readonly PreviewItem[] => {
    if (isLoading || ownFailed) return EMPTY_PREVIEW;
    if (ownOrders !== undefined && ownOrders.length > 0) return ownOrders.slice(0, PREVIEW_SIZE);
    if (marketOrders !== undefined && marketOrders.length > 0) {
      return marketOrders.slice(0, PREVIEW_SIZE);
    }
    return EMPTY_PREVIEW;
  }, [isLoading, ownFailed, ownOrders, marketOrders]);

  return {
    previewOrders,
    showListType,
    hasOrdersForPickup: own.data?.hasOrdersForPickup,
    isLoading,
  };
};
