import { useCallback } from 'react';

import { AppLogger } from '@/core';
import { openUrl } from '@/navigation';

const logger = AppLogger.extend('OrderList');

const SHOPPING_URL = '/m/shopping';

const open = (url: string) => {
  openUrl(url).catch((error: unknown) => logger.warn('the link could not be opened', error));
};

/** Where the list leads: the marketplace and an order's page, both through the link router. */
export const useOrderListNavigationActions = () => {
  const navigateToShopping = useCallback(() => open(SHOPPING_URL), []);
  const navigateToOrder = useCallback((url: string) => open(url), []);
  return { navigateToShopping, navigateToOrder };
};
