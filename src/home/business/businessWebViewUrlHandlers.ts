import {
  BUSINESS_WEB_VIEW_URL,
  businessWebViewChain,
  runRoute,
  type UrlHandler,
  zarnBusiness,
  zarnInapp,
} from '@/navigation';
import { tryParseUrl } from '@/platform/url';

// Unlike the common path rule, letter case counts here.
const BUSINESS_DEEPLINK_PATH = /^\/m\/zarnBusiness\/?$/;

export const businessWebViewDeeplinkHandler: UrlHandler = {
  canHandle: (url) => zarnInapp.accepts(url) && BUSINESS_DEEPLINK_PATH.test(url.pathname),
  handle: (url) => {
    const business = BUSINESS_WEB_VIEW_URL.get();
    const address = tryParseUrl(business);
    // Only the link's query travels on; the page itself is always the business site.
    if (address !== undefined) address.search = url.search;
    return runRoute(businessWebViewChain(address?.href ?? business));
  },
  toString: () => 'businessWebViewDeeplink',
};

export const businessWebViewUrlHandler: UrlHandler = {
  canHandle: (url) => zarnBusiness.accepts(url),
  handle: (url) => runRoute(businessWebViewChain(url.href)),
  toString: () => 'businessWebView',
};
