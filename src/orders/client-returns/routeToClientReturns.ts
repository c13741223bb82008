import { z } from 'zod';

import { AppLogger } from '@/core';
import { linkForLog, openUrl, zarnWebViewRoute } from '@/navigation';
import { paymentWebViewRoute } from '@/webview';

import { orderDetailRoute } from '../links/orderDetailRoute';
import { OrdersNavigationBuilder } from '../ordersNavigation';
import { isPaymentPage } from '../payment/isPaymentPage';
import { getClientsReturnSource } from './getClientsReturnSource';

const logger = AppLogger.extend('ClientReturns');

const clientReturnPageMessageSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('onTrack'), data: z.object({ orderNumber: z.string().min(1) }) }),
  z.object({ type: z.literal('payment'), data: z.object({ url: z.string().min(1) }) }),
]);

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

// The payment page leaves the stack; after a payment the return page that asked for it too.
const closePayment = (isPaymentSuccess: boolean) => {
  const route = OrdersNavigationBuilder.start().hPop();
  (isPaymentSuccess ? route.hPop() : route).execute();
};

// An app link of the payment page: its handler pops the payment page and the return page.
const trackFromPayment = (link: string) => {
  openUrl(link, { orderDetailUrlHandlerProps: { screensToPop: 2 } }).catch(() => undefined);
};

// The pages send other messages of their own, and the bridge's: those are not the app's concern.
const handleClientReturnPageMessage = (text: string) => {
  const message = clientReturnPageMessageSchema.safeParse(parseJson(text));
  if (!message.success) return;
  if (message.data.type === 'onTrack') {
    const { orderNumber } = message.data.data;
    orderDetailRoute.url({ orderNumber }, { screensToPop: 1 }).execute();
    return;
  }
  const { url } = message.data.data;
  if (!isPaymentPage(url)) {
    logger.warn('payment address outside the payment site', linkForLog(url));
    return;
  }
  // No order number: the return is no order of the person's, so no order data goes stale.
  paymentWebViewRoute.default({ url, onClose: closePayment, onTrack: trackFromPayment }).execute();
};

/** Opens the client-return page of an order, or else of a seller, and handles its messages. */
export const routeToClientReturns = (orderNumber?: string, sellerId?: string): void => {
  const { uri } = getClientsReturnSource({ orderNumber, sellerId });
  zarnWebViewRoute.default({ url: uri, onMessage: handleClientReturnPageMessage }).execute();
};
