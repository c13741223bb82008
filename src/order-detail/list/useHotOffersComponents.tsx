/*
 * Joins the hot offers data source, row renderer and paging into one object for the list. The
 * selected filter category and its setter pass from the data source to the renderer, so both work
 * from one selection.
 */
import {
  useHotOffersPaging,
  useHotOffersRenderItem,
  useHotOffersWidgetsDataSource,
} from '@/marketplace';

/**
 * Kept at module level so that the renderer hook receives the same object on each render.
 */
const RENDER_OPTIONS = { needShowAdLabel: true };

/** The recommendation block that ends the list: its rows, their drawing, paging and footer. */
export const useHotOffersComponents = () => {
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

  const { fetchNextPageAtEnd: handleFetchNextPage, footer } = useHotOffersPaging({
    hasNextPage,
    isFetchingNextPage,
    hasErrorNextPageQuery,
    errorHotOffers,
    fetchNextPage,
  });

  return { widgets, renderHotOffersItem, handleFetchNextPage, refetch, footer };
};
