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

import { extractSchemeAndDomain } from '../loading/extractSchemeAndDomain';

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
export const mayCarryToken = (url: string): boolean => {
  const { scheme, host } = extractSchemeAndDomain(url);
  return scheme === 'https:' && tokenSourceScope.accepts({ protocol: scheme, hostname: host });
};
