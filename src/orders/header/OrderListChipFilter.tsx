/*
 * Draws the filter chips from the config flag and the selection it is given, and reports a choice
 * through a callback without storing it. One list of items feeds both the visible chips and the
 * screen reader support, so the two agree on names and order.
 */
import { memo, useCallback, useContext, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { HorizontalChipGroup, useChipGroupAccessibility } from '@/components';
import { InternationalConfigContext } from '@/core';
import { makeStyles } from '@/design-system';
import { t, useCurrentLanguage } from '@/localisation';

import type { OrderListFilter } from '../lists/orderListTypes';
import { orderListChips } from './orderListChips';
import { orderListScreenTestIds } from './testIds';

export interface OrderListChipFilterProps {
  selectedChipFilter: OrderListFilter;
  onSelectChipFilter: (filter: OrderListFilter) => void;
  /**
   * Lets a parent hand back the offset last reported through onScrollOffsetChange when the row is
   * mounted anew.
   */
  initialScrollOffset?: number;
  onScrollOffsetChange?: (offset: number) => void;
}

const useStyles = makeStyles(({ spacing, background }) => ({
  row: {
    backgroundColor: background.Common['bg-surface-ground'],
    // The group's content brings the 7 points above the chips.
    paddingBottom: spacing.Padding['p-4'],
  } satisfies ViewStyle,
}));

/** The order list's filter chips; the list keeps the choice. */
export const OrderListChipFilter = memo(
  ({
    selectedChipFilter,
    onSelectChipFilter,
    initialScrollOffset,
    onScrollOffsetChange,
  }: OrderListChipFilterProps) => {
    const styles = useStyles();
    const { enableReturnOrders } = useContext(InternationalConfigContext);
    const language = useCurrentLanguage();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the names follow the language
    const items = useMemo(() => orderListChips(enableReturnOrders), [enableReturnOrders, language]);
    // The group takes a list of ids, though one filter is selected here. An id that has no chip
    // simply leaves the row without a selection.
    const selectedIds = useMemo(() => [selectedChipFilter], [selectedChipFilter]);
    const accessibility = useChipGroupAccessibility(items, selectedChipFilter, onSelectChipFilter);
    // The group reports an array and its first entry is the choice. An empty array yields
    // undefined and is ignored, so the parent is never asked to select nothing.
    const onChange = useCallback(
      ([pressed]: OrderListFilter[]) => {
        if (pressed !== undefined) onSelectChipFilter(pressed);
      },
      [onSelectChipFilter],
    );
    return (
      <View
        testID={orderListScreenTestIds.chipFilters}
        style={styles.row}
        accessibilityLabel={t('order.list.filter.accessibility.title')}
        {...accessibility}
      >
        <HorizontalChipGroup
          items={items}
          selectedIds={selectedIds}
          onChange={onChange}
          initialScrollOffset={initialScrollOffset}
          onScrollOffsetChange={onScrollOffsetChange}
        />
      </View>
    );
  },
);
OrderListChipFilter.displayName = 'OrderListChipFilter';
