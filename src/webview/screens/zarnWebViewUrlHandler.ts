import { runRoute, type UrlHandler, zarnWebView, zarnWebViewRoute } from '@/navigation';

/** A page of the company's sites, in the screen "MainWebView". */
export const zarnWebViewUrlHandler: UrlHandler = {
  canHandle: (url) => url.protocol === 'https:' && zarnWebView.accepts(url),
  handle: (url) => runRoute(zarnWebViewRoute.default({ url: url.href })),
  toString: () => `WebView\n${zarnWebView.toString('')}`,
};
