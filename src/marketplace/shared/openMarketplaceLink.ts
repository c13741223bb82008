import { AppLogger } from '@/core';
import { linkForLog, openUrl, type UrlHandlerProps } from '@/navigation';

const logger = AppLogger.extend('MarketplaceLink');

/** Opens a link of a marketplace tile or text; a link no handler takes is only logged. */
export const openMarketplaceLink = (link: string, title?: string, props?: UrlHandlerProps) => {
  openUrl(link, props, title).catch((error: unknown) => {
    logger.warn('link could not be opened', linkForLog(link), error);
  });
};
