/*
 * Hides an order optimistically in one cached own list. The mutation first edits that list and
 * keeps a snapshot, then sends the request; a failure restores the snapshot before the caller
 * hears of it. Either outcome ends by invalidating the lists and the order's detail, so the
 * server's state replaces the local guess.
 */
import { type InfiniteData, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { OrderListFilter, OrderListSort, ZarnOrderListPage } from '../lists/orderListTypes';
import { useInvalidateOrderCache } from '../lists/useInvalidateOrderCache';
import { ordersQueryKeys } from '../ordersQueryKeys';
import { hideOrderRequest } from './hideOrder';

type OrderListEntry = InfiniteData<ZarnOrderListPage, number>;

interface HideVariables {
  orderNumber: string;
  /** Called once the server has accepted the hide. */
  onSuccess: () => void;
}

interface HideContext {
  previousData: OrderListEntry | undefined;
}

// The pages after the order's stay two deep: enough to fill the screen, and the rest reloads.
const PAGES_KEPT_AFTER = 2;

/**
 * Gives undefined when no page holds the order, which tells the caller to leave the cache alone.
 * The entry passed in is not changed, as it also serves as the rollback snapshot.
 */
const withoutOrder = (entry: OrderListEntry, orderNumber: string): OrderListEntry | undefined => {
  const index = entry.pages.findIndex(
    (page) =>
      Array.isArray(page.data) && page.data.some((item) => item.orderNumber === orderNumber),
  );
  if (index < 0) return undefined;
  // `slice` excludes its end: an order at index 1 gives 4 and keeps indexes 0 to 3.
  const end = index + PAGES_KEPT_AFTER + 1;
  return {
    pages: entry.pages
      .slice(0, end)
      .map((page, at) =>
        at === index
          ? { ...page, data: page.data.filter((item) => item.orderNumber !== orderNumber) }
          : page,
      ),
    pageParams: entry.pageParams.slice(0, end),
  };
};

/** Hides orders of the own list of a filter and sort order: at once on screen, then on the server. */
export const useOrderListHide = (
  filter: OrderListFilter,
  sorting: OrderListSort,
  onError: (error: unknown) => void,
) => {
  const client = useQueryClient();
  const { invalidateOrderList, invalidateOrderDetail } = useInvalidateOrderCache();
  const queryKey = ordersQueryKeys.ownOrderList(filter, sorting);

  const { mutate } = useMutation<undefined, unknown, HideVariables, HideContext>({
    mutationFn: ({ orderNumber }) => hideOrderRequest(orderNumber),
    onMutate: async ({ orderNumber }) => {
      // A list request still under way could otherwise land after the edit and bring the hidden
      // order back.
      await client.cancelQueries({ queryKey });
      const previousData = client.getQueryData<OrderListEntry>(queryKey);
      const edited =
        previousData === undefined ? undefined : withoutOrder(previousData, orderNumber);
      if (edited !== undefined) client.setQueryData(queryKey, edited);
      return { previousData };
    },
    // Travels in the variables because React Query skips callbacks given to `mutate` itself once
    // the component has unmounted.
    onSuccess: (_answer, { onSuccess }) => onSuccess(),
    onError: (error, _variables, context) => {
      if (context?.previousData !== undefined) client.setQueryData(queryKey, context.previousData);
      onError(error);
    },
    onSettled: async (_answer, _error, { orderNumber }) => {
      await Promise.all([invalidateOrderList(), invalidateOrderDetail(orderNumber)]);
    },
  });

  const hideOrder = useCallback((variables: HideVariables) => mutate(variables), [mutate]);
  return { hideOrder };
};
