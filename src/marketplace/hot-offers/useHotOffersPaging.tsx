import { useCallback, useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { PageLoadingErrorView, PageLoadingView } from '@/components';
import { makeStyles } from '@/design-system';

import type { HotOffersWidgetsDataSource } from './useHotOffersWidgetsDataSource';

type HotOffersPagingState = Pick<
  HotOffersWidgetsDataSource,
  | 'hasNextPage'
  | 'isFetchingNextPage'
  | 'hasErrorNextPageQuery'
  | 'errorHotOffers'
  | 'fetchNextPage'
>;

const useStyles = makeStyles(({ spacing }) => ({
  error: { paddingTop: 0, paddingBottom: spacing.Padding['p-8'] } satisfies ViewStyle,
}));

/**
 * The paging of a list that ends with the recommendation block: the next page asked at the
 * list's end, and the footer with a loading row or the failed page and its retry.
 */
export const useHotOffersPaging = ({
  hasNextPage,
  isFetchingNextPage,
  hasErrorNextPageQuery,
  errorHotOffers,
  fetchNextPage,
}: HotOffersPagingState) => {
  const styles = useStyles();

  // After a failure only the footer's retry or a pull asks again.
  const fetchNextPageAtEnd = useCallback(() => {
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
    styles.error,
  ]);

  return { fetchNextPageAtEnd, footer };
};
