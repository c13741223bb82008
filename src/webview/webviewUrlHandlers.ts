import type { UrlHandler } from '@/navigation';

import { browserUrlHandler } from './browser/browserUrlHandler';
import { paymentWebViewUrlHandler } from './payment/paymentWebViewUrlHandler';
import { shoppingWebViewUrlHandler } from './screens/shoppingWebViewUrlHandler';
import { zarnWebViewUrlHandler } from './screens/zarnWebViewUrlHandler';

/** The web view screens' web links, in the order they are asked; the browser takes the rest. */
export const webviewUrlHandlers: readonly UrlHandler[] = [
  zarnWebViewUrlHandler,
  shoppingWebViewUrlHandler,
  paymentWebViewUrlHandler,
  browserUrlHandler,
];
