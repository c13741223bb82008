/*
 * Opens secure marketplace links in the shopping screen, with the white list as its link scope.
 */
import {
  runRoute,
  shoppingWebUrlHandler,
  shoppingWebViewRoute,
  shoppingWebWhiteList,
  type UrlHandler,
} from '@/navigation';

/** A marketplace page, in the screen "MainShoppingWebView". */
export const shoppingWebViewUrlHandler: UrlHandler = {
  canHandle: (url) => url.protocol === 'https:' && shoppingWebUrlHandler.accepts(url),
  // Uses the address alone; props from the caller are not read.
  handle: (url) =>
    runRoute(shoppingWebViewRoute.default({ uri: url.href, urlScope: shoppingWebWhiteList })),
  toString: () => `WebView\n${shoppingWebUrlHandler.toString('')}`,
};
