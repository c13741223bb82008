/**
 * Ids by which tests find the payment views on screen.
 */
export const PaymentWebViewTestId = {
  root: 'PaymentWebView',
  webView: 'PaymentWebView.webView',
} as const;

export const PaymentWebViewScreenTestId = { container: 'PaymentWebViewScreen.container' } as const;
