import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { promotionsQueryKeys, StoriesScreenId } from '@/promotions';

interface ScreenCallbacksInput {
  isSheetOpened: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  hasErrorNextPageQuery: boolean;
  fetchNextPage: () => void;
  refetch: () => Promise<unknown>;
}

/**
 * The marketplace home's two actions. A next page is asked only while the sheet is open and no
 * page is loading or has failed: after a failure only the footer's retry asks again. A refresh
 * reloads the feed and the story rail; the hot-offers pages already loaded stay.
 */
export const useShoppingGeneralScreenCallbacks = ({
  isSheetOpened,
  hasNextPage,
  isFetchingNextPage,
  hasErrorNextPageQuery,
  fetchNextPage,
  refetch,
}: ScreenCallbacksInput) => {
  const queryClient = useQueryClient();

  const onEndReached = useCallback(() => {
    if (isSheetOpened && hasNextPage && !isFetchingNextPage && !hasErrorNextPageQuery) {
      fetchNextPage();
    }
  }, [fetchNextPage, hasErrorNextPageQuery, hasNextPage, isFetchingNextPage, isSheetOpened]);

  const onRefresh = useCallback(() => {
    void refetch();
    void queryClient.refetchQueries({
      queryKey: promotionsQueryKeys.stories(StoriesScreenId.ShoppingMainPageTop),
    });
  }, [queryClient, refetch]);

  return { onEndReached, onRefresh };
};
