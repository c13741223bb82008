/**
 * Holds the test ids by which the banners' views are found.
 */
export const SplashScreenBannerTestId = {
  root: 'SplashScreenBanner',
  webView: 'SplashScreenBannerWebView',
} as const;

export const BannerTestId = {
  webView: 'BannerWidget.webView',
  content: 'BannerWidget.content',
} as const;
