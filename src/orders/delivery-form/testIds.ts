/**
 * Holds a container's test ID as a read-only literal.
 */
export const OrdersDeliveryFormWebViewTestId = {
  container: 'OrdersDeliveryFormWebView.container',
} as const;
