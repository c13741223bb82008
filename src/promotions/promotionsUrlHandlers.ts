import type { UrlHandler } from '@/navigation';

import {
  adsStoryActionUrlHandler,
  adsStoryDisclaimerUrlHandler,
} from './ads-consent/adsStoryUrlHandlers';
import { storiesUrlHandler } from './stories/storiesUrlHandler';

/** The story pages' consent links, in the order they are asked. */
export const promotionsUrlHandlers: readonly UrlHandler[] = [
  adsStoryActionUrlHandler,
  adsStoryDisclaimerUrlHandler,
];

/** The story pages' web links, asked before the web views' own. */
export const promotionsWebUrlHandlers: readonly UrlHandler[] = [storiesUrlHandler];
