/*
 * Joins the order search and the sorting button at the top of the list. A submitted search first
 * passes the offline check, and an order that is found opens its detail route. The sort order is
 * just displayed here, and a press on the button goes to the caller, who owns the value.
 */
import { memo, type Ref, useCallback } from 'react';
import { type StyleProp, type TextInput, View, type ViewProps, type ViewStyle } from 'react-native';

import { SortingButton } from '@/components';
import { makeStyles } from '@/design-system';

import { orderDetailRoute } from '../links/orderDetailRoute';
import type { OrderListSort } from '../lists/orderListTypes';
import { SearchOrderInput } from '../search/SearchOrderInput';
import { sortingTitleOf } from './sortingTitles';
import { orderListScreenTestIds } from './testIds';

export interface OrderListHeaderProps extends Omit<ViewProps, 'style'> {
  sorting: OrderListSort;
  isSortingDisabled?: boolean;
  onPressSorting?: () => void;
  searchInputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  /** Resolves to true when offline. */
  checkOfflineStatus: () => Promise<boolean>;
}

const useStyles = makeStyles(({ spacing }) => ({
  search: { marginHorizontal: spacing.Padding['p-4'] } satisfies ViewStyle,
  sorting: { marginTop: spacing.Padding['p-4'] } satisfies ViewStyle,
}));

/**
 * Kept outside the component because it needs no props, so the search input receives the same
 * function on each render.
 */
const openOrder = (orderNumber: string) => {
  orderDetailRoute.default({ orderNumber }).execute();
};

/** The top of the order list: the track-number search and the sort order. */
export const OrderListHeader = memo(
  ({
    sorting,
    isSortingDisabled = false,
    onPressSorting,
    searchInputRef,
    style,
    checkOfflineStatus,
    ...viewProps
  }: OrderListHeaderProps) => {
    const styles = useStyles();
    // The two callbacks have opposite meanings: the check resolves to true when offline, while a
    // search may go on when this one does. Offline gives true, which becomes false and stops the
    // submit. The check runs at each submit, not at render time.
    const onBeforeSubmit = useCallback(
      async () => !(await checkOfflineStatus()),
      [checkOfflineStatus],
    );
    return (
      <View {...viewProps} style={style}>
        <View style={styles.search}>
          <SearchOrderInput
            inputRef={searchInputRef}
            onBeforeSubmit={onBeforeSubmit}
            onOrderFound={openOrder}
          />
        </View>
        <SortingButton
          testID={orderListScreenTestIds.sortButton}
          style={styles.sorting}
          title={sortingTitleOf(sorting)}
          disabled={isSortingDisabled}
          onPress={onPressSorting}
        />
      </View>
    );
  },
);
OrderListHeader.displayName = 'OrderListHeader';
