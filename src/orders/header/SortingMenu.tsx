/*
 * Renders one row per sort order in the sequence of SORTING_ORDER and marks the row equal to the
 * current value. The choice lives with the caller: a press passes the row's value out, and the
 * mark moves once the new value comes back as a prop.
 */
import IconCheck from '@tabler/icons-react-native/IconCheck';
import { memo } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { makeStyles, MenuItemTemplate, Title } from '@/design-system';
import { t } from '@/localisation';

import { OrderListSort } from '../lists/orderListTypes';
import { SORTING_ORDER, sortingTitleOf } from './sortingTitles';
import { sortingMenuTestIds } from './testIds';

/**
 * The satisfies clause makes a sort order without a test ID a compile error.
 */
const ROW_TEST_IDS = {
  [OrderListSort.LastStatus]: sortingMenuTestIds.lastStatus,
  [OrderListSort.Created]: sortingMenuTestIds.created,
  [OrderListSort.ClosestDelivery]: sortingMenuTestIds.closestDelivery,
} as const satisfies Record<OrderListSort, string>;

export interface SortingMenuProps {
  sorting: OrderListSort;
  /**
   * Also called when the current order is pressed, so the caller must cope with an unchanged
   * value. Closing a surrounding sheet is the caller's task too.
   */
  onChangeSorting: (sorting: OrderListSort) => void;
}

const useStyles = makeStyles(({ spacing }) => ({
  title: { textAlign: 'center', minHeight: 35 } satisfies TextStyle,
  rows: { gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
}));

/** The sorting sheet's content: the three orders, the current one checked. */
export const SortingMenu = memo(({ sorting, onChangeSorting }: SortingMenuProps) => {
  const styles = useStyles();
  return (
    <View>
      <Title level="h3" testID={sortingMenuTestIds.title} style={styles.title}>
        {t('order.list.sorting.title')}
      </Title>
      <View style={styles.rows}>
        {SORTING_ORDER.map((value) => {
          // The mark is both drawn and announced: this flag sets the check icon and the
          // accessibility state together, so they cannot disagree.
          const selected = value === sorting;
          return (
            <MenuItemTemplate
              key={value}
              testID={ROW_TEST_IDS[value]}
              title={sortingTitleOf(value)}
              SuffixIcon={selected ? IconCheck : null}
              accessibilityState={{ selected }}
              onPress={() => onChangeSorting(value)}
            />
          );
        })}
      </View>
    </View>
  );
});
SortingMenu.displayName = 'SortingMenu';
