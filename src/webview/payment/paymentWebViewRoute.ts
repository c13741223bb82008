/*
 * Builds the route that shows the payment screen with the given address and callbacks.
 */
import { webviewNavigationBuilder } from '../webviewNavigation';
import type { PaymentWebViewParams } from './PaymentWebViewParams';

export const paymentWebViewRoute = {
  default: (params: PaymentWebViewParams) =>
    webviewNavigationBuilder.start().hCurrentOrPush({ name: 'PaymentWebView', params }),
};
