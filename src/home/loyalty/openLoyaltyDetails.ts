import { AppLogger, type EndpointBasedValue } from '@/core';
import { openUrl } from '@/navigation';

import { LOYALTY_URL, POINTS_HISTORY_URL } from './loyaltyPages';

const logger = AppLogger.extend('Loyalty');

// Read at the tap, so that the page follows the stage chosen since.
const open = (page: EndpointBasedValue<string>, name: string) => {
  openUrl(page.get()).catch((error: unknown) => logger.warn(`${name} could not be opened`, error));
};

/** Opens the loyalty page. */
export const openLoyaltyDetails = (): void => open(LOYALTY_URL, 'loyalty page');

/** Opens the points history. */
export const openLoyaltyBalanceHistory = (): void => open(POINTS_HISTORY_URL, 'points history');
