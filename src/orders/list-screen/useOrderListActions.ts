/*
 * Turns the user's choices on the order list into state changes, analytics events and toasts.
 * Sorting takes two steps: the choice is parked in a ref while the sheet is dismissed, and the
 * sheet's change callback applies it after closing. A chip choice is applied at once, and a hidden
 * order can be restored from its success toast.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

import { analytics, OrderEvents } from '@/core';

import { displayHideErrorToast, displayHideSuccessToast } from '../hiding/displayHideToasts';
import { useOrderListHide } from '../hiding/useOrderListHide';
import { useRestoreHiddenOrder } from '../hiding/useRestoreHiddenOrder';
import { OrderListFilter, type OrderListSort } from '../lists/orderListTypes';

/** What the list screen does on the user's choices: sorting, chips and hiding. */
export const useOrderListActions = (
  filter: OrderListFilter,
  sorting: OrderListSort,
  setFilter: (filter: OrderListFilter) => unknown,
  setSorting: (sorting: OrderListSort) => unknown,
) => {
  const bottomSheetRef = useRef<BottomSheetModal>(null);
  // Chosen in the sheet and applied once it has closed, so the list does not jump under it.
  const pendingSorting = useRef<OrderListSort | undefined>(undefined);
  const { hideOrder } = useOrderListHide(filter, sorting, displayHideErrorToast);
  const restoreHiddenOrder = useRestoreHiddenOrder();

  const openSortingMenu = useCallback(() => {
    bottomSheetRef.current?.present();
    analytics.captureClick({ name: OrderEvents.sortOrderClick });
  }, []);

  const onSelectSorting = useCallback((next: OrderListSort) => {
    pendingSorting.current = next;
    bottomSheetRef.current?.dismiss();
  }, []);

  const onSortingBottomsheetChange = useCallback(
    (index: number) => {
      // The sheet reports index -1 when it is closed; zero and above are open positions, at which
      // nothing is applied yet.
      if (index >= 0) return;
      const pending = pendingSorting.current;
      // Emptied before use, so a choice is applied once. If the user picks an order, then later
      // opens the sheet and swipes it away, the second close finds undefined and changes nothing.
      pendingSorting.current = undefined;
      if (pending !== undefined) void setSorting(pending);
    },
    [setSorting],
  );

  const onSelectChipFilter = useCallback(
    (next: OrderListFilter) => {
      void setFilter(next);
      analytics.captureClick({ name: OrderEvents.filterChipClick });
    },
    [setFilter],
  );

  const hide = useCallback(
    (orderNumber: string) =>
      hideOrder({
        orderNumber,
        onSuccess: () =>
          displayHideSuccessToast(orderNumber, () => restoreHiddenOrder(orderNumber)),
      }),
    [hideOrder, restoreHiddenOrder],
  );

  // Without a hide handler under the marketplace filter, the screen passes none on to the list.
  return {
    onHideOrder: filter === OrderListFilter.Shopping ? undefined : hide,
    openSortingMenu,
    onSelectSorting,
    onSelectChipFilter,
    onSortingBottomsheetChange,
    bottomSheetRef,
  };
};
