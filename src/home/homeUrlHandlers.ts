import type { UrlHandler } from '@/navigation';

import {
  businessWebViewDeeplinkHandler,
  businessWebViewUrlHandler,
} from './business/businessWebViewUrlHandlers';
import {
  dashboardUrlHandler,
  dashboardUrlHandlerMain,
  startUrlHandler,
} from './dashboard/dashboardUrlHandlers';
import { mainMenuUrlHandler } from './menu/mainMenuUrlHandler';
import { officesUrlHandler, officesUrlHandlerOld } from './menu/officesUrlHandlers';

/** The home screens' app links, asked in this order. */
export const homeUrlHandlers: readonly UrlHandler[] = [
  mainMenuUrlHandler,
  officesUrlHandler,
  officesUrlHandlerOld,
  dashboardUrlHandler,
  dashboardUrlHandlerMain,
  startUrlHandler,
  businessWebViewDeeplinkHandler,
];

/** The business site's web links, asked before the web views' own. */
export const homeWebUrlHandlers: readonly UrlHandler[] = [businessWebViewUrlHandler];
