/*
 * Draws an order's detail as one virtualized list, with a storage sheet mounted beside it. Order
 * widgets and recommendation rows come from separate sources, so both are wrapped in tagged
 * entries and joined, order widgets first. The tag then picks the render function for a row, while
 * the item's own type drives its key and recycling pool. Pull-to-refresh is given the refetch
 * functions of both sources.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccessibilityFocus } from '@/components/accessibility';
import { makeStyles } from '@/design-system';
import type { HotOffersRowViewModel } from '@/marketplace';
import type { ExternalOrderWidgetDto } from '@/orders';

import { useOrderDetailRefreshComponent } from '../screen/useOrderDetailRefreshComponent';
import { ExtendStorageBottomSheet } from '../widgets/storage/ExtendStorageBottomSheet';
import type { OrderDetailScreenContentProps, ZarnOrderWidgetItem } from './OrderDetailWidgetItem';
import { OrderDetailListTestId } from './testIds';
import { useExternalOrderRenderItem } from './useExternalOrderRenderItem';
import { useHotOffersComponents } from './useHotOffersComponents';
import { useZarnOrderRenderItem } from './useZarnOrderRenderItem';

/** One entry of the list, told apart by where it comes from. */
type OrderDetailListEntry =
  | { source: 'zarn'; item: ZarnOrderWidgetItem }
  | { source: 'external'; item: ExternalOrderWidgetDto }
  | { source: 'hotOffers'; item: HotOffersRowViewModel };

// The recycling pools follow the item type, so the heavy cards are reused for their own kind.
const entryType = (entry: OrderDetailListEntry) => entry.item.type;
/**
 * The index keeps keys apart when a type occurs twice: two NAME items at 0 and 3 become NAME-0 and
 * NAME-3. A key therefore depends on position, and inserting an entry changes the keys of those
 * after it.
 */
const entryKey = (entry: OrderDetailListEntry, index: number) => `${entry.item.type}-${index}`;

/**
 * Least padding under the last row: an inset of 0 gives 14, an inset of 34 stays 34.
 */
const MIN_BOTTOM_INSET = 14;

/**
 * Here top is a bare spacing value, not a style object; it is read below as the list's paddingTop.
 */
const useStyles = makeStyles(({ spacing }) => ({
  root: { flex: 1 } satisfies ViewStyle,
  top: spacing.Padding['p-2'],
}));

/**
 * The check on orderType narrows widgets to one item type, so the tag and the item stay matched
 * without a cast.
 */
const widgetEntriesOf = (content: OrderDetailScreenContentProps): OrderDetailListEntry[] =>
  content.orderType === 'ZARN'
    ? content.widgets.map((item) => ({ source: 'zarn', item }))
    : content.widgets.map((item) => ({ source: 'external', item }));

/** The order's widgets followed by the recommendation block, with pull-to-refresh and paging. */
export const OrderDetailScreenContent = (content: OrderDetailScreenContentProps) => {
  const { orderNumber, refetchWidgets } = content;
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  // Starts as null and travels to the order renderers in their context, so that the view to be
  // focused can be attached to it.
  const orderNameRef = useRef<View>(null);
  useAccessibilityFocus(orderNameRef);

  const { widgets, renderHotOffersItem, handleFetchNextPage, refetch, footer } =
    useHotOffersComponents();
  // The array keeps its identity as long as both functions keep theirs, so the refresh hook does
  // not get a new list on an unrelated render.
  const refetchers = useMemo(() => [refetchWidgets, refetch], [refetchWidgets, refetch]);
  const { refreshControl } = useOrderDetailRefreshComponent(refetchers);

  const widgetEntries = useMemo(
    () => widgetEntriesOf(content),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entries follow the items; the content record is made anew on each render
    [content.orderType, content.widgets],
  );
  // Kept apart from the memo above: when another page of recommendations arrives, the order's
  // entries are reused and just the joined array is rebuilt. While widgets is undefined, the list
  // holds the order's entries alone.
  const entries = useMemo(
    () => [
      ...widgetEntries,
      ...(widgets ?? []).map((item): OrderDetailListEntry => ({ source: 'hotOffers', item })),
    ],
    [widgetEntries, widgets],
  );

  const renderZarnItem = useZarnOrderRenderItem();
  const renderExternalItem = useExternalOrderRenderItem();
  const renderItem: ListRenderItem<OrderDetailListEntry> = useCallback(
    ({ item: entry }): ReactElement | null => {
      const context = { orderNumber, orderNameRef };
      // The cases cover the whole union and there is no default. A new source needs its own case,
      // since the declared return type has no room for undefined.
      switch (entry.source) {
        case 'hotOffers':
          return renderHotOffersItem({ ...entry.item });
        case 'zarn':
          return renderZarnItem(entry.item, context);
        case 'external':
          return renderExternalItem(entry.item, context);
      }
    },
    [orderNumber, renderExternalItem, renderHotOffersItem, renderZarnItem],
  );

  const contentContainerStyle = useMemo(
    () => ({ paddingTop: styles.top, paddingBottom: Math.max(bottom, MIN_BOTTOM_INSET) }),
    [bottom, styles],
  );

  // The threshold of 1 asks for the next page when the end is within one visible list length. The
  // sheet is a sibling of the list, so it does not scroll or get recycled with the rows.
  return (
    <View style={styles.root}>
      <FlashList
        testID={OrderDetailListTestId.list}
        data={entries}
        renderItem={renderItem}
        keyExtractor={entryKey}
        getItemType={entryType}
        ListFooterComponent={footer}
        contentContainerStyle={contentContainerStyle}
        refreshControl={refreshControl}
        onEndReached={handleFetchNextPage}
        onEndReachedThreshold={1}
      />
      <ExtendStorageBottomSheet orderNumber={orderNumber} />
    </View>
  );
};
