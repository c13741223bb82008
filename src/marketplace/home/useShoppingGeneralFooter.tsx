import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { PageLoadingErrorView, PageLoadingView } from '@/components';
import { makeStyles } from '@/design-system';

interface FooterInput {
  isSheetOpened: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  hasErrorNextPageQuery: boolean;
  errorHotOffers: Error | null;
  fetchNextPage: () => void;
}

const useStyles = makeStyles(({ spacing }) => ({
  error: { paddingTop: 0, paddingBottom: spacing.Padding['p-8'] } satisfies ViewStyle,
}));

/** The feed's paging footer: a loading row, or a failed page with its retry; none while closed. */
export const useShoppingGeneralFooter = ({
  isSheetOpened,
  hasNextPage,
  isFetchingNextPage,
  hasErrorNextPageQuery,
  errorHotOffers,
  fetchNextPage,
}: FooterInput) => {
  const styles = useStyles();
  return useMemo(() => {
    if (!isSheetOpened) return null;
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
    isSheetOpened,
    styles.error,
  ]);
};
