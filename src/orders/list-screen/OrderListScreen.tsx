/*
 * Draws the order list and its sorting sheet over a data source that the caller made. Items run
 * from the data source through useOrderCardRecords into cards, while chip, sorting and hide
 * choices run through useOrderListActions, which receives setters already wrapped in the offline
 * check. Two refs reach into the children: one scrolls the list to its end, the other focuses the
 * search field. The next page can be asked for in two ways, by reaching the end of the list and by
 * the retry button in the footer, and they are guarded differently.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';

import { DynamicModalBottomSheet, PageLoadingErrorView, PageLoadingView } from '@/components';
import type { OfflineMode } from '@/core';
import { t } from '@/localisation';

import { useShowReturnGoodsSearch } from '../client-returns/useShowReturnGoodsSearch';
import { EmptyListContentView } from '../empty-states/EmptyListContentView';
import { SortingMenu } from '../header/SortingMenu';
import type { useOrderListDataSource } from '../list/useOrderListDataSource';
import { OrderListFilter } from '../lists/orderListTypes';
import { OrderList } from './OrderList';
import type { OrderListRow } from './orderListRows';
import { useOrderCardRecords } from './useOrderCardRecords';
import { useOrderListActions } from './useOrderListActions';
import { useOrderListNavigationActions } from './useOrderListNavigationActions';

type OrderListDataSource = ReturnType<typeof useOrderListDataSource>;

export interface OrderListScreenProps {
  withOfflineCheck: OfflineMode['withOfflineCheck'];
  checkOfflineStatus: OfflineMode['checkOfflineStatus'];
  dataSource: OrderListDataSource;
}

/** The order list with its sorting sheet, over the data source the offline wrapper made. */
export const OrderListScreen = ({
  withOfflineCheck,
  checkOfflineStatus,
  dataSource,
}: OrderListScreenProps) => {
  const {
    data,
    error,
    refetch,
    isLoading,
    hasNextPage,
    fetchNextPage,
    isFetchingNextPage,
    isFetchNextPageError,
    isRefetching,
    filter,
    setFilter,
    sorting,
    setSorting,
    refreshing,
    onRefresh,
  } = dataSource;
  const orders = useOrderCardRecords(data);
  const listRef = useRef<FlashListRef<OrderListRow>>(null);
  const searchInputRef = useRef<TextInput>(null);
  const showReturnGoodsSearch = useShowReturnGoodsSearch((state) => state.showReturnGoodsSearch);
  const { navigateToShopping, navigateToOrder } = useOrderListNavigationActions();

  // Wrapped before it reaches useOrderListActions, so a chip choice passes the offline check
  // without that hook knowing of it. The memo keeps the function's identity while its inputs stay
  // the same, so the callbacks built on it there are kept too.
  const checkedSetFilter = useMemo(
    () => withOfflineCheck(setFilter),
    [setFilter, withOfflineCheck],
  );
  const checkedSetSorting = useMemo(
    () => withOfflineCheck(setSorting),
    [setSorting, withOfflineCheck],
  );
  const {
    onHideOrder,
    openSortingMenu,
    onSelectSorting,
    onSelectChipFilter,
    onSortingBottomsheetChange,
    bottomSheetRef,
  } = useOrderListActions(filter, sorting, checkedSetFilter, checkedSetSorting);
  // An undefined handler has to stay undefined: wrapping it would give OrderList a function under
  // the marketplace filter, where useOrderListActions offers no hiding.
  const checkedHideOrder = useMemo(() => {
    if (onHideOrder === undefined) return undefined;
    const checked = withOfflineCheck(onHideOrder);
    return (orderNumber: string) => void checked(orderNumber);
  }, [onHideOrder, withOfflineCheck]);

  // The list draws its header after its first layout: the field is cleared once it is there.
  const isSearchCleared = useRef(false);
  // React calls this with the field when it is attached and with null when it goes. The empty
  // dependency list matters: a new function on a render would detach and attach the field again.
  // The flag limits the clearing to the first attachment, so text in a field attached later is
  // left alone.
  const attachSearchInput = useCallback((input: TextInput | null) => {
    searchInputRef.current = input;
    if (input === null || isSearchCleared.current) return;
    isSearchCleared.current = true;
    input.clear();
  }, []);

  const fetchNext = useCallback(() => void fetchNextPage(), [fetchNextPage]);
  // True for an error of a refetch as well as of a page, as long as a next page is known. When the
  // first load fails there are no pages, so hasNextPage is false and the error goes to the empty
  // view instead of the footer.
  const hasPageError = hasNextPage && error !== null;
  const footer = useMemo(() => {
    if (!hasNextPage) return null;
    return error === null ? <PageLoadingView /> : <PageLoadingErrorView onRetry={fetchNext} />;
  }, [error, fetchNext, hasNextPage]);
  // The error footer is below the last card, where the user scrolled to: bring it into view.
  useEffect(() => {
    if (!hasPageError) return undefined;
    // The timer lets the current work finish before scrolling, and the cleanup cancels it if the
    // error goes or the screen unmounts first. Since the effect depends on a boolean, a second
    // error in a row does not scroll again.
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 0);
    return () => clearTimeout(timer);
  }, [hasPageError]);

  // A failed page waits for its retry button: reaching the end again would ask in a loop.
  const onEndReached = useCallback(() => {
    // An infinite query runs one fetch at a time, so a page asked for during a refetch would
    // interfere with it. The retry button calls fetchNext, which skips these checks and so can get
    // past a failed page.
    if (!hasNextPage || isFetchingNextPage || isRefetching || isFetchNextPageError) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchNextPageError, isFetchingNextPage, isRefetching]);

  // The plain refetch needs the offline check here, whereas onRefresh below already has it inside
  // the data source.
  const onReload = useMemo(() => {
    const checked = withOfflineCheck(refetch);
    return () => void checked();
  }, [refetch, withOfflineCheck]);
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);
  const focusSearch = useCallback(() => searchInputRef.current?.focus(), []);
  const emptyListContent = useMemo(
    () => (
      <EmptyListContentView
        isLoading={isLoading}
        error={error}
        filter={filter}
        onReload={onReload}
        onNavigateToShopping={navigateToShopping}
        onTrack={focusSearch}
        onFindOnlineStore={showReturnGoodsSearch}
      />
    ),
    [error, filter, focusSearch, isLoading, navigateToShopping, onReload, showReturnGoodsSearch],
  );

  // Sorting is disabled under the marketplace filter because that query takes no sort order, and
  // during the first load.
  return (
    <>
      <OrderList
        listRef={listRef}
        orders={orders}
        sorting={sorting}
        isSortingDisabled={filter === OrderListFilter.Shopping || isLoading}
        filter={filter}
        isLoading={isLoading}
        emptyListContent={emptyListContent}
        footer={footer}
        searchInputRef={attachSearchInput}
        onPressSorting={openSortingMenu}
        onSelectChipFilter={onSelectChipFilter}
        onPressOrder={navigateToOrder}
        onHideOrder={checkedHideOrder}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={refresh}
        onFindOnlineStore={showReturnGoodsSearch}
        checkOfflineStatus={checkOfflineStatus}
      />
      <DynamicModalBottomSheet
        bottomSheetRef={bottomSheetRef}
        onChange={onSortingBottomsheetChange}
        accessibilityLabel={t('order.list.sorting.title')}
      >
        <SortingMenu sorting={sorting} onChangeSorting={onSelectSorting} />
      </DynamicModalBottomSheet>
    </>
  );
};
