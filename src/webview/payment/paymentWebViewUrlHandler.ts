/*
 * Opens secure payment links in the payment screen, together with the caller's checked payment
 * props.
 */
import { paymentWebView, runRoute, type UrlHandler } from '@/navigation';

import { paymentWebViewRoute } from './paymentWebViewRoute';
import { paymentWebViewUrlHandlerProps } from './paymentWebViewUrlHandlerProps';

export const paymentWebViewUrlHandler: UrlHandler = {
  canHandle: (url) => url.protocol === 'https:' && paymentWebView.accepts(url),
  handle: async (url, props) => {
    // Throws on a wrong shape, so the promise rejects before any navigation.
    const own = paymentWebViewUrlHandlerProps(props);
    await runRoute(paymentWebViewRoute.default({ url: url.href, ...own }));
  },
  toString: () => `PayWebView\n${paymentWebView.toString('')}`,
};
