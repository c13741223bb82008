import {
  shoppingWeb,
  UrlScope,
  zarnBusiness,
  zarnOld,
  zarnWeb,
  zarnWebMain,
  zarnWebPreprod,
  zarnWebView,
} from '@/navigation';

import { isPageInScope } from '../loading/isPageInScope';

/** The hosts that may receive the user's token with a page's first request. */
const tokenSourceScope = UrlScope.combine([
  zarnWeb,
  zarnWebView,
  zarnBusiness,
  zarnOld,
  zarnWebMain,
  zarnWebPreprod,
  shoppingWeb,
]);

/** Whether a page address is a secure one on the company's own or marketplace hosts. */
export const mayCarryToken = (url: string): boolean =>
  isPageInScope(tokenSourceScope, url, { secureOnly: true });
