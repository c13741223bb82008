/*
 * Draws orders as one FlashList whose rows mix order cards with markers for the chip filter, the
 * banner and the returns footer. The orders and the filter go through orderListRows into the row
 * array, and renderItem turns a row back into its element. User actions leave through the
 * callbacks in the props; kept here are the selected chip, the chip row's sideways offset and the
 * timer of the scroll reset. The elements and handlers passed to FlashList are memoized, so a
 * change in one prop leaves the unrelated ones as they were.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import {
  memo,
  type ReactElement,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type TextInput, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefreshControl } from '@/components';
import { makeStyles } from '@/design-system';
import { Banner, BannerPlacementType } from '@/promotions';

import type { OrderCardRecord } from '../cards/orderCardRecord';
import { EmptyListView } from '../empty-states/EmptyListView';
import { ReturnGoodsFooterView } from '../empty-states/ReturnGoodsFooterView';
import { OrderListChipFilter } from '../header/OrderListChipFilter';
import { OrderListHeader } from '../header/OrderListHeader';
import type { OrderListFilter, OrderListSort } from '../lists/orderListTypes';
import { OrderListCardRow } from './OrderListCardRow';
import {
  OrderListMarker,
  type OrderListRow,
  orderListRowKey,
  orderListRows,
  orderListRowType,
  STICKY_ROWS,
} from './orderListRows';

export interface OrderListProps {
  orders: readonly OrderCardRecord[];
  sorting: OrderListSort;
  isSortingDisabled: boolean;
  filter: OrderListFilter;
  isLoading: boolean;
  emptyListContent: ReactElement;
  /**
   * Drawn by FlashList under the last row, apart from the returns footer, which is a row of the
   * data.
   */
  footer?: ReactElement | null;
  searchInputRef: Ref<TextInput>;
  onPressSorting: () => void;
  onSelectChipFilter: (filter: OrderListFilter) => void;
  onPressOrder: (url: string) => void;
  /**
   * When left out, the cards get no hide handler.
   */
  onHideOrder?: (orderNumber: string) => void;
  onEndReached: () => void;
  refreshing?: boolean;
  onRefresh: () => void;
  onFindOnlineStore: () => void;
  checkOfflineStatus: () => Promise<boolean>;
  /**
   * The caller's ref, filled by FlashList; the scroll reset works through the same handle.
   */
  listRef: RefObject<FlashListRef<OrderListRow> | null>;
}

const SEPARATOR_HEIGHT = 14;
const MIN_BOTTOM_INSET = 21;
const SCROLL_RESET_DELAY_MS = 150;

const useStyles = makeStyles(({ spacing }) => ({
  separator: { height: SEPARATOR_HEIGHT } satisfies ViewStyle,
  banner: { marginHorizontal: spacing.Padding['p-4'] } satisfies ViewStyle,
}));

/**
 * FlashList draws this between two rows and passes the row above as leadingItem. After the chip
 * row there is no gap; after other rows it is 14 high.
 */
const Separator = ({ leadingItem }: { leadingItem?: OrderListRow }) => {
  const styles = useStyles();
  return leadingItem === OrderListMarker.chipFilter ? null : <View style={styles.separator} />;
};

/** The scroll handle the list is drawn with, for the scroll reset. */
interface ScrollTarget {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/**
 * Back to the top when the list is made and on each filter change; the second pass, after the
 * rows of the new filter have been laid out, makes the pinned chip row settle at the top.
 */
const useScrollReset = (target: RefObject<ScrollTarget | null>, filter: OrderListFilter) => {
  // Depends on the filter and not on the orders, so a page added at the end leaves the scroll
  // position alone.
  useEffect(() => {
    target.current?.scrollToOffset({ offset: 0, animated: false });
    const timer = setTimeout(() => {
      // The step to 1 makes the step back to 0 a real change of offset for a list that already
      // stands at 0.
      target.current?.scrollToOffset({ offset: 1, animated: false });
      target.current?.scrollToOffset({ offset: 0, animated: false });
    }, SCROLL_RESET_DELAY_MS);
    // An unmount or another filter within 150 ms cancels the waiting second pass, so it never runs
    // for a filter that has been left.
    return () => clearTimeout(timer);
  }, [filter, target]);
};

/** The order list: header, pinned chips, banner, cards, and the returns footer where it belongs. */
export const OrderList = memo(
  ({
    orders,
    sorting,
    isSortingDisabled,
    filter,
    isLoading,
    emptyListContent,
    footer,
    searchInputRef,
    onPressSorting,
    onSelectChipFilter,
    onPressOrder,
    onHideOrder,
    onEndReached,
    refreshing = false,
    onRefresh,
    onFindOnlineStore,
    checkOfflineStatus,
    listRef,
  }: OrderListProps) => {
    const styles = useStyles();
    const insets = useSafeAreaInsets();
    // Starts from the filter, then moves with the chip presses, so a pressed chip lights up
    // without waiting for the caller to pass a new filter back.
    const [selectedChip, setSelectedChip] = useState(filter);
    // A ref and not state: the offset matters only when the chip element is next made, and a
    // sideways scroll must not redraw the list.
    const chipOffset = useRef<number | undefined>(undefined);
    useScrollReset(listRef, filter);

    const rememberChipOffset = useCallback((offset: number) => {
      chipOffset.current = offset;
    }, []);
    const onChip = useCallback(
      (next: OrderListFilter) => {
        setSelectedChip(next);
        onSelectChipFilter(next);
      },
      [onSelectChipFilter],
    );
    // Rebuilt only with the selection: a new element redraws every row of the list.
    const chipFilter = useMemo(
      () => (
        <OrderListChipFilter
          selectedChipFilter={selectedChip}
          onSelectChipFilter={onChip}
          // eslint-disable-next-line react-hooks/refs -- read as the row is made, so it opens where it was left
          initialScrollOffset={chipOffset.current}
          onScrollOffsetChange={rememberChipOffset}
        />
      ),
      [onChip, rememberChipOffset, selectedChip],
    );

    // The same orders and filter keep the same array, so a render for another reason hands
    // FlashList no new data.
    const data = useMemo(() => orderListRows(orders, filter), [filter, orders]);

    // Its identity changes with the chip element, so a chip press makes FlashList render the rows
    // again; the memo of OrderListCardRow stops that at the cards whose props are unchanged.
    const renderItem: ListRenderItem<OrderListRow> = useCallback(
      ({ item }) => {
        switch (item) {
          case OrderListMarker.chipFilter:
            return chipFilter;
          case OrderListMarker.banner:
            return (
              <Banner placementCode={BannerPlacementType.TRACKING_TOP} style={styles.banner} />
            );
          case OrderListMarker.returnGoodsFooter:
            return <ReturnGoodsFooterView onFindStores={onFindOnlineStore} />;
          // The markers are strings and the orders are records, so a row that matches no marker is
          // an order, and TypeScript narrows item to the record.
          default:
            return (
              <OrderListCardRow
                record={item}
                onPressOrder={onPressOrder}
                onHideOrder={onHideOrder}
              />
            );
        }
      },
      [chipFilter, onFindOnlineStore, onHideOrder, onPressOrder, styles.banner],
    );

    const header = useMemo(
      () => (
        <OrderListHeader
          checkOfflineStatus={checkOfflineStatus}
          isSortingDisabled={isSortingDisabled}
          searchInputRef={searchInputRef}
          sorting={sorting}
          onPressSorting={onPressSorting}
        />
      ),
      [checkOfflineStatus, isSortingDisabled, onPressSorting, searchInputRef, sorting],
    );
    // FlashList shows this when data is empty. The chips are then no row of the list, so the empty
    // view receives the same chip element; the banner waits until loading is over.
    const empty = useMemo(
      () => (
        <EmptyListView
          chipFilter={chipFilter}
          emptyListContent={emptyListContent}
          showBanner={!isLoading}
        />
      ),
      [chipFilter, emptyListContent, isLoading],
    );
    // flexGrow lets short content, such as the empty view, fill the list's height. The bottom
    // padding takes the larger value: an inset of 0 gives 21, an inset of 34 stays 34.
    const contentContainerStyle = useMemo(
      () => ({
        flexGrow: 1,
        paddingLeft: insets.left,
        paddingRight: insets.right,
        paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_INSET),
      }),
      [insets.bottom, insets.left, insets.right],
    );
    const refreshControl = useMemo(
      () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
      [onRefresh, refreshing],
    );

    // getItemType keeps FlashList from recycling a card's view for a marker row, and
    // stickyHeaderIndices counts positions in data, so STICKY_ROWS has to agree with the order in
    // which orderListRows puts the rows.
    return (
      <FlashList
        ref={listRef}
        data={data}
        renderItem={renderItem}
        keyExtractor={orderListRowKey}
        getItemType={orderListRowType}
        stickyHeaderIndices={STICKY_ROWS}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        refreshControl={refreshControl}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
      />
    );
  },
);
OrderList.displayName = 'OrderList';
