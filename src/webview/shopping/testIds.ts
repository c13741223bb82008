/**
 * Test ids of the screen's root and its embedded web view.
 */
export const ShoppingWebViewTestId = {
  root: 'ShoppingWebView',
  webView: 'ShoppingWebView.webView',
} as const;
