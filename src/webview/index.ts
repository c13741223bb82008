export { parseWebViewMessage } from './bridge/parseWebViewMessage';
export { useSendMessage } from './bridge/useSendMessage';
export type { WebViewAuth } from './bridge/webViewAuth';
export { setupWebViewAuth } from './bridge/webViewAuth';
export type { WebViewHolder, WebViewOperations } from './bridge/WebViewHolder';
export type { AppToPageMessage, WebViewMessage } from './bridge/webViewMessageSchema';
export { openThemedBrowser } from './browser/openThemedBrowser';
export { useAppUrlHandler } from './company/useAppUrlHandler';
export type { ZARNWebViewHandle, ZARNWebViewProps } from './company/ZARNWebView';
export { ZARNWebView } from './company/ZARNWebView';
export { addConsoleInterceptor } from './helpers/addConsoleInterceptor';
export type { ConsoleLine } from './helpers/makeHandleConsoleMessage';
export { makeHandleConsoleMessage } from './helpers/makeHandleConsoleMessage';
export type { WebViewErrorOptions } from './helpers/useWebViewError';
export { useWebViewError, WebViewErrorTestId } from './helpers/useWebViewError';
export { useWebViewNavigation } from './helpers/useWebViewNavigation';
export { isCompanyPage } from './loading/companyPageScope';
export { useApplicationNameForUserAgent } from './loading/useApplicationNameForUserAgent';
export type { WebViewQueryParamsOptions } from './loading/useWebViewWithQueryParams';
export { useWebViewWithQueryParams } from './loading/useWebViewWithQueryParams';
export type {
  PaymentParamList,
  PaymentWebViewParams,
  PaymentWebViewUrlHandlerProps,
} from './payment/paymentNavigation';
export {
  paymentNavigation,
  paymentNavigationBuilder,
  paymentWebViewRoute,
  paymentWebViewUrlHandler,
} from './payment/paymentNavigation';
export type { PaymentOrderRefresh } from './payment/paymentOrderRefresh';
export { setupPaymentOrderRefresh } from './payment/paymentOrderRefresh';
export { MainShoppingWebView, MainWebView } from './screens/webViewScreens';
export type { ShoppingWebViewProps } from './shopping/ShoppingWebView';
export { ShoppingWebView, ShoppingWebViewTestId } from './shopping/ShoppingWebView';
export { useInjectedTokenSource } from './shopping/useInjectedTokenSource';
export type { StoryWebViewProps } from './story/StoryWebView';
export { StoryWebView, StoryWebViewTestId } from './story/StoryWebView';
export type { MainShoppingWebViewParams, MainWebViewParams } from '@/navigation';
