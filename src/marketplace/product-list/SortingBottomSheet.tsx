/*
 * Wraps the sort menu in a bottom sheet that the parent controls through `bottomSheetRef`. Choices
 * and position changes are passed straight up; closing after a choice is left to the parent, as
 * nothing here does it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';

import { DynamicModalBottomSheet } from '@/components';
import { t } from '@/localisation';

import { ShoppingProductListSortingMenu } from './ShoppingProductListSortingMenu';
import type { ProductListModel } from './useProductsInfiniteQuery';

export interface SortingBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /** The sheet's position index; below 0 once it has closed. */
  onChange: (index: number) => void;
  sortingId: number;
  data: ProductListModel | undefined;
  onChangeSorting: (sortId: number) => void;
}

/**
 * One shared array, so a list without data gives the menu the same prop on each render and its
 * `memo` can hold; a literal `[]` would be new each time.
 */
const NO_ITEMS: ProductListModel['sortItems'] = [];

/** The sheet of a list's sort orders. */
export const SortingBottomSheet = memo(
  ({ bottomSheetRef, onChange, sortingId, data, onChangeSorting }: SortingBottomSheetProps) => (
    <DynamicModalBottomSheet
      bottomSheetRef={bottomSheetRef}
      onChange={onChange}
      accessibilityLabel={t('order.list.sort.accessibility.title')}
    >
      <ShoppingProductListSortingMenu
        sortingId={sortingId}
        sortingList={data?.sortItems ?? NO_ITEMS}
        onChangeSorting={onChangeSorting}
      />
    </DynamicModalBottomSheet>
  ),
);
SortingBottomSheet.displayName = 'SortingBottomSheet';
