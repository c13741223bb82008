import type { UrlHandler } from '@/navigation';

import {
  adsStoryActionUrlHandler,
  adsStoryDisclaimerUrlHandler,
} from './ads-consent/adsStoryUrlHandlers';

/** The story pages' consent links, in the order they are asked. */
export const promotionsUrlHandlers: readonly UrlHandler[] = [
  adsStoryActionUrlHandler,
  adsStoryDisclaimerUrlHandler,
];
