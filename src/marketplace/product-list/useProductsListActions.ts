import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

/** The sorting sheet's controls: a choice is applied once the sheet has closed. */
export const useProductsListActions = (setSorting: (sortId: number) => void) => {
  const bottomSheetRef = useRef<BottomSheetModal>(null);
  // Applied after the sheet is down, so that the list does not reload under it.
  const pendingSortId = useRef<number | undefined>(undefined);

  const openSortingMenu = useCallback(() => bottomSheetRef.current?.present(), []);

  const onSelectSorting = useCallback((sortId: number) => {
    pendingSortId.current = sortId;
    bottomSheetRef.current?.dismiss();
  }, []);

  const onSortingBottomsheetChange = useCallback(
    (index: number) => {
      if (index >= 0) return;
      const pending = pendingSortId.current;
      pendingSortId.current = undefined;
      if (pending !== undefined) setSorting(pending);
    },
    [setSorting],
  );

  return { bottomSheetRef, openSortingMenu, onSelectSorting, onSortingBottomsheetChange };
};
