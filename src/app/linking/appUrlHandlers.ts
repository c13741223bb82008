/*
 * Defines three handlers that claim https links and show them: two run a web view route for the
 * addresses their matcher accepts, the last opens the in-app browser. The last one claims any
 * https link, so in a list asked in order it has to come after the others.
 */
import type { UrlHandler } from '@/navigation';
import {
  runRoute,
  shoppingWebUrlHandler,
  shoppingWebViewRoute,
  shoppingWebWhiteList,
  zarnWebView,
  zarnWebViewRoute,
} from '@/navigation';
import { openThemedBrowser } from '@/webview';

export const zarnWebViewUrlHandler: UrlHandler = {
  canHandle: (url) => url.protocol === 'https:' && zarnWebView.accepts(url),
  handle: (url) => runRoute(zarnWebViewRoute.default({ url: url.href })),
  toString: () => `WebView\n${zarnWebView.toString('')}`,
};

export const shoppingWebViewUrlHandler: UrlHandler = {
  canHandle: (url) => url.protocol === 'https:' && shoppingWebUrlHandler.accepts(url),
  // The white list travels with the address as the scope of the web view.
  handle: (url) =>
    runRoute(shoppingWebViewRoute.default({ uri: url.href, urlScope: shoppingWebWhiteList })),
  toString: () => `WebView\n${shoppingWebUrlHandler.toString('')}`,
};

export const browserUrlHandler: UrlHandler = {
  canHandle: (url) => url.protocol === 'https:',
  handle: async (url) => {
    await openThemedBrowser(url.href);
  },
  toString: () => 'Web browser\nhttp://*\nhttps://*',
};
