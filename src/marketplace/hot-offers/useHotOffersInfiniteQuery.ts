import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';

import { marketplaceQueryKeys } from '../marketplaceQueryKeys';
import { getHotOffersWidget } from './getHotOffersWidget';
import type { HotOffersItemDto } from './HotOffersPageDto';
import { useFormattedRecommendationHistory } from './useRecommendationUserHistoryStore';

const PER_PAGE = 8;

// Inserts of promoted categories come on top of a page's products: only products count.
const productCount = (items: readonly HotOffersItemDto[] | undefined): number =>
  items?.filter(({ type }) => type === 'PRODUCT').length ?? 0;

/**
 * The hot-offers pages for a widget code and a filter category. A change of the history or the
 * category starts again from page 1, with the previous pages on show until it has come.
 */
export const useHotOffersInfiniteQuery = (widget?: string, categoryId?: string, enabled = true) => {
  const userHistory = useFormattedRecommendationHistory();
  return useInfiniteQuery({
    queryKey: marketplaceQueryKeys.hotOffers(categoryId, widget, userHistory),
    queryFn: ({ signal, pageParam }) =>
      getHotOffersWidget({
        signal,
        categoryId,
        page: pageParam,
        perPage: PER_PAGE,
        widget,
        userHistory,
      }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      productCount(lastPage.data.items) >= PER_PAGE ? lastPageParam + 1 : undefined,
    placeholderData: keepPreviousData,
    enabled,
  });
};
