import { authUrlHandlers, openProfileListWithReopenWhenAdded } from '@/auth';
import { marketplaceUrlHandlers } from '@/marketplace';
import type { UrlHandler } from '@/navigation';
import { registerStaticUrlHandlers, registerWebUrlHandlers } from '@/navigation';
import { notificationsUrlHandlers } from '@/notifications';
import { ordersUrlHandlers } from '@/orders';
import { promotionsUrlHandlers } from '@/promotions';
import { webviewUrlHandlers } from '@/webview';

import {
  businessWebViewDeeplinkHandler,
  businessWebViewUrlHandler,
  dashboardUrlHandler,
  dashboardUrlHandlerMain,
  flomniChatUrlHandler,
  flomniChatUrlHandlerOld,
  mainMenuUrlHandler,
  makeProfileListUrlHandler,
  officesUrlHandler,
  officesUrlHandlerOld,
  profileDataUrlHandler,
  selectingAvatarUrlHandler,
  settingsUrlHandler,
  startUrlHandler,
  storiesUrlHandler,
  supercodeUrlHandler,
} from './appUrlHandlers';

/** Every app link, asked in this order before any web handler. */
export const appUrlHandlers: readonly UrlHandler[] = [
  ...ordersUrlHandlers,
  ...marketplaceUrlHandlers,
  ...authUrlHandlers,
  selectingAvatarUrlHandler,
  profileDataUrlHandler,
  makeProfileListUrlHandler(openProfileListWithReopenWhenAdded),
  settingsUrlHandler,
  mainMenuUrlHandler,
  officesUrlHandler,
  officesUrlHandlerOld,
  flomniChatUrlHandler,
  flomniChatUrlHandlerOld,
  dashboardUrlHandler,
  dashboardUrlHandlerMain,
  startUrlHandler,
  businessWebViewDeeplinkHandler,
  supercodeUrlHandler,
  ...notificationsUrlHandlers,
  ...promotionsUrlHandlers,
];

/** How a web link that no app handler took is shown. */
export const webUrlHandlers: readonly UrlHandler[] = [
  businessWebViewUrlHandler,
  storiesUrlHandler,
  ...webviewUrlHandlers,
];

/** Puts both lists into the registry; the start-up step "url handlers registration" calls it. */
export const registerUrlHandlers = (): void => {
  registerStaticUrlHandlers(appUrlHandlers);
  registerWebUrlHandlers([...webUrlHandlers]);
};
