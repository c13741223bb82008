/*
 * Puts together the array the home list draws and passes the recommendation source's paging and
 * filter values through unchanged.
 */
import { useMemo } from 'react';

import { useUserData } from '@/auth';
import { useHotOffersWidgetsDataSource } from '@/marketplace';

import type { MainScreenListItem } from './MainScreenListItem';

/** The home list's entries: the home's own items, then the recommendation block with its paging. */
export const useMainScreenFlashList = () => {
  const { user } = useUserData();
  const hasUser = user !== null;
  const {
    widgets,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
    hasErrorNextPageQuery,
    errorHotOffers,
    selectedFilterCategoryId,
    setSelectedFilterCategoryId,
  } = useHotOffersWidgetsDataSource();

  // Array order is screen order. A nullish `widgets` adds no rows, so a guest still gets three
  // entries and a user four. The list keys entries by index, so when a user appears the banner
  // moves from index 2 to 3 and its key changes.
  const listData = useMemo(
    (): MainScreenListItem[] => [
      { type: 'DashboardItem' },
      { type: 'AuthWidgetItem' },
      ...(hasUser ? [{ type: 'OrdersPreviewListItem' } as const] : []),
      { type: 'BannerItem' },
      ...(widgets ?? []),
    ],
    [hasUser, widgets],
  );

  return {
    listData,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
    hasErrorNextPageQuery,
    errorHotOffers,
    selectedFilterCategoryId,
    setSelectedFilterCategoryId,
  };
};
