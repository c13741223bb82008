import { accountUrlHandlers } from '@/account';
import { authUrlHandlers } from '@/auth';
import { homeUrlHandlers, homeWebUrlHandlers } from '@/home';
import { marketplaceUrlHandlers } from '@/marketplace';
import type { UrlHandler } from '@/navigation';
import { registerStaticUrlHandlers, registerWebUrlHandlers } from '@/navigation';
import { notificationsUrlHandlers } from '@/notifications';
import { ordersUrlHandlers } from '@/orders';
import { promotionsUrlHandlers, promotionsWebUrlHandlers } from '@/promotions';
import { webviewUrlHandlers } from '@/webview';

/** Every app link, asked in this order before any web handler. */
export const appUrlHandlers: readonly UrlHandler[] = [
  ...ordersUrlHandlers,
  ...marketplaceUrlHandlers,
  ...authUrlHandlers,
  ...accountUrlHandlers,
  ...homeUrlHandlers,
  ...notificationsUrlHandlers,
  ...promotionsUrlHandlers,
];

/** How a web link that no app handler took is shown; the browser takes whatever is left. */
export const webUrlHandlers: readonly UrlHandler[] = [
  ...homeWebUrlHandlers,
  ...promotionsWebUrlHandlers,
  ...webviewUrlHandlers,
];

/** Puts both lists into the registry; the start-up step "url handlers registration" calls it. */
export const registerUrlHandlers = (): void => {
  registerStaticUrlHandlers(appUrlHandlers);
  registerWebUrlHandlers([...webUrlHandlers]);
};
