/*
 * Lays out the list under its sort button: rows come ready-made and go one by one to
 * `ProductsRow`, while loading, errors and paging stay with the parent, which hands in the footer
 * and the callbacks. Reaching the end or pulling to refresh just calls back. The padding style,
 * the refresh control and the row functions keep their identity between renders until something
 * they depend on changes.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefreshControl, SortingButton } from '@/components';
import { makeStyles } from '@/design-system';

import { ProductsRow } from '../hot-offers/ProductsRow';
import type { ProductShortDto } from '../product-card/ProductShortDto';
import { ProductListContentTestId } from './testIds';

export interface ProductListContentProps {
  /** The products in rows of two; the last may hold one. */
  products: readonly ProductShortDto[][];
  /**
   * Drawn after the last row; null draws nothing there.
   */
  footer: ReactElement | null;
  onEndReached: () => void;
  onRefresh: () => void;
  refreshing?: boolean;
  /** The current sort order's name; the button is left out without one. */
  sortingTitle: string;
  onSortingPressed: () => void;
}

const useStyles = makeStyles(({ spacing }) => ({
  root: { flex: 1 } satisfies ViewStyle,
  minBottom: spacing.Padding['p-6'],
  top: spacing.Padding['p-2'],
}));

/**
 * Rows are keyed by position, since a row has no id of its own: the row at index 4 is
 * `products_list_row_item_4`. Pages added at the end leave the earlier keys as they were.
 */
const rowKey = (_row: readonly ProductShortDto[], index: number) =>
  `products_list_row_item_${index}`;

const renderRow: ListRenderItem<ProductShortDto[]> = ({ item }) => <ProductsRow products={item} />;

/** The sort order above an endless grid of product tiles, two by two. */
export const ProductListContent = memo(
  ({
    products,
    footer,
    onEndReached,
    onRefresh,
    refreshing = false,
    sortingTitle,
    onSortingPressed,
  }: ProductListContentProps) => {
    const styles = useStyles();
    const insets = useSafeAreaInsets();
    // The bottom padding is the larger of the two, not their sum: with a minimum of 24, an inset
    // of 34 gives 34 and an inset of 0 gives 24.
    const contentContainerStyle = useMemo(
      () => ({ paddingTop: styles.top, paddingBottom: Math.max(insets.bottom, styles.minBottom) }),
      [insets.bottom, styles.minBottom, styles.top],
    );
    // Drops whatever arguments the control passes, so `onRefresh` is called with none.
    const refresh = useCallback(() => onRefresh(), [onRefresh]);
    const refreshControl = useMemo(
      () => <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
      [refresh, refreshing],
    );
    return (
      <View style={styles.root}>
        {sortingTitle === '' ? null : (
          <SortingButton
            testID={ProductListContentTestId.sortingButton}
            title={sortingTitle}
            onPress={onSortingPressed}
          />
        )}
        <FlashList
          testID={ProductListContentTestId.list}
          data={products}
          renderItem={renderRow}
          keyExtractor={rowKey}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          refreshControl={refreshControl}
          contentContainerStyle={contentContainerStyle}
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  },
);
ProductListContent.displayName = 'ProductListContent';
