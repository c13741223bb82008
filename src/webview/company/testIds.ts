/**
 * Ids under which tests find the wrapper and its inner web view.
 */
export const ZARNWebViewTestId = { root: 'ZARNWebView', webView: 'ZARNWebView.webView' } as const;
