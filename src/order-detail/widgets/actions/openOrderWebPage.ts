import { AppLogger } from '@/core';
import {
  linkForLog,
  openUrl,
  tryParseLink,
  type UrlHandlerProps,
  zarnBusiness,
  zarnWebView,
  zarnWebViewRoute,
} from '@/navigation';
import { orderDetailRoute, ordersQueryKeys } from '@/orders';
import type { useAppUrlHandler } from '@/webview';

const logger = AppLogger.extend('OrderWebPage');

type HandleUrl = ReturnType<typeof useAppUrlHandler>;

// Only the company's own cabinets are shown in the app's web view; the server's link is trusted
// no further than that.
const isCabinetPage = (link: string): boolean => {
  const url = tryParseLink(link);
  return url !== undefined && (zarnWebView.accepts(url) || zarnBusiness.accepts(url));
};

/** Back onto this order's detail: an open one is reused, else one is pushed. */
const backToOrderDetail = (orderNumber: string) => () =>
  orderDetailRoute.url({ orderNumber }).execute();

/**
 * An order page of the personal-account site (the order form, the delivery page). Leaving it
 * reloads the order; a link it leads to elsewhere leaves it through the link router, and a
 * payment page reached from it closes back onto this order.
 */
export const openOrderWebPage = ({
  link,
  orderNumber,
  withHeader,
  handleUrl,
}: {
  link: string;
  orderNumber: string;
  withHeader: boolean;
  handleUrl: HandleUrl;
}): void => {
  if (orderNumber === '') return;
  if (!isCabinetPage(link)) {
    openUrl(link).catch(() => logger.warn('link not opened', linkForLog(link)));
    return;
  }
  const linkOptions: UrlHandlerProps = {
    paymentWebViewUrlHandlerProps: {
      orderNumber,
      onClose: backToOrderDetail(orderNumber),
      onTrack: backToOrderDetail(orderNumber),
    },
  };
  zarnWebViewRoute
    .default({
      url: link,
      headerShown: withHeader,
      ...(withHeader ? { title: `№ ${orderNumber}` } : {}),
      invalidateQueriesOnUnmount: [
        ordersQueryKeys.orderDetail(orderNumber),
        ordersQueryKeys.orderInfo(orderNumber),
      ],
      onShouldStartLoadWithRequest: (url) => handleUrl({ url }, link, linkOptions),
    })
    .execute();
};
