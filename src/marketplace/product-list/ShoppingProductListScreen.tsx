/*
 * Turns the route's params into a loaded list and decides what fills the screen.
 * `useProductListDataSource` loads pages for the source, id, query and filter; its result feeds
 * the header title, the grid, the footer and the sort sheet. A choice in the sheet goes through
 * `useProductsListActions`, which is given `setSorting`, and the list is loaded in the new order.
 * Two effects report to the outside: one sends the open event, the other records the ids of the
 * products.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { CommonErrorView, PageLoadingErrorView, PageLoadingView } from '@/components';
import { analytics, type AnalyticsEventData, ShoppingEvents } from '@/core';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { type ScreenOptions, type ScreenProps, useSetOptions } from '@/navigation';

import { ShoppingHeaderSearch } from '../header/ShoppingHeaderSearch';
import { useClearSearchOnUnmount } from '../home/useClearSearchOnUnmount';
import { useRecommendationUserHistoryStore } from '../hot-offers/useRecommendationUserHistoryStore';
import type { ShoppingProductListParams } from '../navigation/shoppingNavigationBuilder';
import { ShoppingProductListDataSource } from '../navigation/ShoppingProductListDataSource';
import { EmptySearchResults } from '../shared/EmptySearchResults';
import { ProductListContent } from './ProductListContent';
import { ShoppingHeaderRight } from './ShoppingHeaderRight';
import { ShoppingProductListSkeleton } from './ShoppingProductListSkeleton';
import { SortingBottomSheet } from './SortingBottomSheet';
import { ShoppingProductListTestId } from './testIds';
import { DEFAULT_SORTING, useProductListDataSource } from './useProductListDataSource';
import { useProductsListActions } from './useProductsListActions';

const useStyles = makeStyles(({ background }) => ({
  root: { flex: 1 } satisfies ViewStyle,
  card: { backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
}));

/**
 * The key says what kind of list the id belongs to; a missing id is sent as the empty text, and a
 * search has no data at all.
 */
const openEventData = (
  source: ShoppingProductListDataSource,
  id: string | undefined,
): AnalyticsEventData | undefined => {
  if (source === ShoppingProductListDataSource.Catalog) return { category_id: id ?? '' };
  if (source === ShoppingProductListDataSource.Collection) return { collection_id: id ?? '' };
  return undefined;
};

/** The products of a category, a collection or a search, in a sortable endless grid. */
export const ShoppingProductListScreen = ({ route }: ScreenProps<ShoppingProductListParams>) => {
  const {
    source,
    id,
    query,
    filter,
    headerValue,
    isSuggest = false,
    shouldDisplaySearch = false,
  } = route.params;
  const styles = useStyles();
  useClearSearchOnUnmount();
  const {
    data,
    hasNextPage,
    isLoading,
    isFetchingNextPage,
    fetchNextPage,
    refetch,
    error,
    isFetchNextPageError,
    sortBy,
    setSorting,
  } = useProductListDataSource(source, id, query, filter);
  const { bottomSheetRef, openSortingMenu, onSelectSorting, onSortingBottomsheetChange } =
    useProductsListActions(setSorting);

  // The server's title wins once the first page is in; until then, or when the page has none, the
  // param is shown.
  const title = data?.title ?? headerValue;
  const withSearchHeader = source !== ShoppingProductListDataSource.Catalog && isSuggest;
  const options = useMemo<ScreenOptions>(
    () =>
      withSearchHeader
        ? {
            cardStyle: styles.card,
            title,
            header: () => <ShoppingHeaderSearch value={headerValue} />,
          }
        : {
            cardStyle: styles.card,
            title,
            headerRight: () => <ShoppingHeaderRight showSearchIcon={shouldDisplaySearch} />,
          },
    [headerValue, shouldDisplaySearch, styles.card, title, withSearchHeader],
  );
  useSetOptions(options);

  // Depends on the source and id alone, so loading, sorting or paging does not send the open event
  // again.
  useEffect(() => {
    const eventData = openEventData(source, id);
    analytics.captureEvent({
      name: ShoppingEvents.shoppingProductslistOpen,
      ...(eventData === undefined ? {} : { data: eventData }),
    });
  }, [id, source]);

  const products = data?.products;
  // Runs again when a further page changes `products`, passing the ids of the list as it then
  // stands. The kind follows `shouldDisplaySearch`, not the source: 'c' with it, 's' without.
  useEffect(() => {
    if (products === undefined || products.length === 0) return;
    useRecommendationUserHistoryStore.getState().addEvent(
      shouldDisplaySearch ? 'c' : 's',
      products.map((product) => product.id),
    );
  }, [products, shouldDisplaySearch]);

  const sortItems = data?.sortItems;
  const chosenId = sortBy?.id ?? DEFAULT_SORTING;
  // No choice yet means `DEFAULT_SORTING`. An id of 0 never names the current order, and an id the
  // server does not offer finds nothing: the title is then empty and the button is left out.
  const current = sortItems?.find((item) => item.id !== 0 && item.id === chosenId);
  // Unlike the button, the sheet falls back: with orders 1, 2 and 3 offered, a choice of 3 stays
  // 3, while a choice of 9 becomes `DEFAULT_SORTING`.
  const sheetSortingId =
    sortBy !== undefined && sortItems?.some((item) => item.id === sortBy.id) === true
      ? sortBy.id
      : DEFAULT_SORTING;

  const loadNextPage = useCallback(() => void fetchNextPage(), [fetchNextPage]);
  // A failed page waits for its retry button: reaching the end again would ask in a loop.
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || isFetchNextPageError) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchNextPageError, isFetchingNextPage]);
  const reload = useCallback(() => void refetch(), [refetch]);

  // Loading is checked before failure, so a page on its way shows the loading view whatever the
  // last try did.
  const footer = useMemo(() => {
    if (!hasNextPage) return null;
    if (isFetchingNextPage) return <PageLoadingView />;
    if (isFetchNextPageError) {
      return <PageLoadingErrorView error={error ?? undefined} onRetry={loadNextPage} />;
    }
    return null;
  }, [error, hasNextPage, isFetchNextPageError, isFetchingNextPage, loadNextPage]);

  // Called as a function, not drawn as a component: one defined anew on each render would have a
  // new type, and React would remount the grid and lose its scroll position. The error check comes
  // before the empty check because a failed first load has no data either; a failed next page is
  // left to the footer and keeps the grid.
  const body = () => {
    if (isLoading) return <ShoppingProductListSkeleton />;
    if (error !== null && !isFetchNextPageError) {
      return (
        <CommonErrorView
          testID={ShoppingProductListTestId.errorView}
          error={error}
          entity={t('shopping.catalog.errorData')}
          onReload={reload}
        />
      );
    }
    if (data === undefined || data.productList.length === 0) return <EmptySearchResults />;
    return (
      <>
        <ProductListContent
          products={data.productList}
          footer={footer}
          onEndReached={onEndReached}
          onRefresh={reload}
          sortingTitle={current?.title ?? ''}
          onSortingPressed={openSortingMenu}
        />
        <SortingBottomSheet
          bottomSheetRef={bottomSheetRef}
          onChange={onSortingBottomsheetChange}
          sortingId={sheetSortingId}
          data={data}
          onChangeSorting={onSelectSorting}
        />
      </>
    );
  };

  return (
    <View testID={ShoppingProductListTestId.root} style={styles.root}>
      {body()}
    </View>
  );
};
