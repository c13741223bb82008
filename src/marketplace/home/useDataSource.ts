import { useMemo } from 'react';

import {
  SHOPPING_CONTENT_TYPE,
  useHotOffersWidgetsDataSource,
} from '../hot-offers/useHotOffersWidgetsDataSource';
import { mapWidgetsDTOToModel, type ShoppingWidgetModel } from './mapWidgetsDTOToModel';
import { useShoppingGeneralQuery } from './useShoppingGeneralQuery';

const NO_ENTRIES: ShoppingWidgetModel[] = [];

/**
 * The marketplace home's data: the feed entries with the hot-offers rows in their place, the
 * feed's state and the block's paging. The rows drop out while `enableHotOffers` is off.
 */
export const useDataSource = ({ enableHotOffers = true }: { enableHotOffers?: boolean } = {}) => {
  const { data, isSuccess, isLoading, error, refetch } = useShoppingGeneralQuery();
  const hotOffers = useHotOffersWidgetsDataSource(SHOPPING_CONTENT_TYPE, {
    enabled: enableHotOffers,
  });
  const hotOffersModels = enableHotOffers ? hotOffers.widgets : null;
  const widgetsViewModels = useMemo(
    () => (isSuccess ? mapWidgetsDTOToModel(data ?? [], { hotOffersModels }) : NO_ENTRIES),
    [data, hotOffersModels, isSuccess],
  );
  return {
    widgetsViewModels,
    isSuccess,
    isLoading,
    error,
    refetch,
    hasNextPage: hotOffers.hasNextPage,
    fetchNextPage: hotOffers.fetchNextPage,
    isFetchingNextPage: hotOffers.isFetchingNextPage,
    hasErrorNextPageQuery: hotOffers.hasErrorNextPageQuery,
    errorHotOffers: hotOffers.errorHotOffers,
    selectedFilterCategoryId: hotOffers.selectedFilterCategoryId,
    setSelectedFilterCategoryId: hotOffers.setSelectedFilterCategoryId,
  };
};
