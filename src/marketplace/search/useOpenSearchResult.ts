import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { analytics, AppLogger, ShoppingEvents } from '@/core';
import { useCurrentStackGoBack } from '@/navigation';

import { useShoppingSearchStore } from '../home/useShoppingSearchStore';
import type { ShoppingProductListParams } from '../navigation/shoppingNavigationBuilder';
import { shoppingProductListRoute } from '../navigation/shoppingRoutes';
import { THROTTLE_VALUE_TO_OPEN_SCREEN, useThrottled } from '../shared/useThrottled';
import { productListParamsOf, type ShoppingSearchItem } from './ShoppingSearchAutocomplete';

const logger = AppLogger.extend('ShoppingSearch');

/**
 * Opens a product list in the search's place: the search leaves first when there is a screen
 * under it, and otherwise stays under the list, so that Back returns to it.
 */
export const useOpenProductList = (): ((params: ShoppingProductListParams) => void) => {
  const navigation = useNavigation();
  const { canGoBackInCurrentStack } = useCurrentStackGoBack();
  return useCallback(
    (params: ShoppingProductListParams) => {
      if (canGoBackInCurrentStack()) navigation.goBack();
      shoppingProductListRoute.default(params).execute();
    },
    [canGoBackInCurrentStack, navigation],
  );
};

/** A tap on a result: its list, with its heading left in the search field. */
export const useOpenSearchResult = (): ((item: ShoppingSearchItem) => void) => {
  const openProductList = useOpenProductList();
  const open = useCallback(
    (item: ShoppingSearchItem) => {
      const params = productListParamsOf(item);
      if (params === undefined) {
        logger.warn('search result of no known kind, nothing opened', {
          fields: Object.keys(item),
        });
        return;
      }
      if (params.headerValue !== '') {
        useShoppingSearchStore.getState().onSearchChange(params.headerValue);
      }
      analytics.captureEvent({ name: ShoppingEvents.shoppingSearchResult });
      openProductList(params);
    },
    [openProductList],
  );
  return useThrottled(open, THROTTLE_VALUE_TO_OPEN_SCREEN);
};
