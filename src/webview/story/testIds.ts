/**
 * Test IDs of the story view's root and parts, kept as literal types.
 */
export const StoryWebViewTestId = {
  root: 'StoryWebView',
  webView: 'StoryWebView.webView',
  close: 'StoryWebView.close',
  loading: 'StoryWebView.loading',
} as const;
