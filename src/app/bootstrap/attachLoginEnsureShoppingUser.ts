import { AppLogger, eventBus } from '@/core';
import { getCart } from '@/marketplace';

const logger = AppLogger.extend('Bootstrap');

/** Asks for the cart once, so that the marketplace's cart service learns the signed-in user. */
const ensureShoppingUser = async (): Promise<void> => {
  try {
    await getCart({ signal: new AbortController().signal });
  } catch (error) {
    logger.error('Error while getting user shopping cart', error);
  }
};

export const attachLoginEnsureShoppingUser = (): void => {
  eventBus.on('AFTER_LOGIN', ensureShoppingUser);
};
