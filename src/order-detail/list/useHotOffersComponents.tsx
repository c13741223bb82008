import { useCallback, useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { PageLoadingErrorView, PageLoadingView } from '@/components';
import { makeStyles } from '@/design-system';
import { useHotOffersRenderItem, useHotOffersWidgetsDataSource } from '@/marketplace';

const useStyles = makeStyles(({ spacing }) => ({
  error: { paddingTop: 0, paddingBottom: spacing.Padding['p-8'] } satisfies ViewStyle,
}));

const RENDER_OPTIONS = { needShowAdLabel: true };

/** The recommendation block that ends the list: its rows, their drawing, paging and footer. */
export const useHotOffersComponents = () => {
  const styles = useStyles();
  const {
    widgets,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
    hasErrorNextPageQuery,
    errorHotOffers,
    refetch,
    selectedFilterCategoryId,
    setSelectedFilterCategoryId,
  } = useHotOffersWidgetsDataSource();
  const renderHotOffersItem = useHotOffersRenderItem(
    selectedFilterCategoryId,
    setSelectedFilterCategoryId,
    RENDER_OPTIONS,
  );

  // After a failure only the footer's retry or a pull asks again.
  const handleFetchNextPage = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !hasErrorNextPageQuery) fetchNextPage();
  }, [fetchNextPage, hasErrorNextPageQuery, hasNextPage, isFetchingNextPage]);

  const footer = useMemo(() => {
    if (isFetchingNextPage && hasNextPage) return <PageLoadingView />;
    if (hasErrorNextPageQuery) {
      return (
        <PageLoadingErrorView
          error={errorHotOffers ?? undefined}
          onRetry={fetchNextPage}
          style={styles.error}
        />
      );
    }
    return null;
  }, [
    errorHotOffers,
    fetchNextPage,
    hasErrorNextPageQuery,
    hasNextPage,
    isFetchingNextPage,
    styles,
  ]);

  return { widgets, renderHotOffersItem, handleFetchNextPage, refetch, footer };
};
