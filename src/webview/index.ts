export { parseWebViewMessage } from './bridge/parseWebViewMessage';
export { useSendMessage } from './bridge/useSendMessage';
export { setupWebViewAuth } from './bridge/webViewAuth';
export type { WebViewHolder } from './bridge/WebViewHolder';
/** @public */
export type { WebViewMessage } from './bridge/webViewMessageSchema';
export { openThemedBrowser } from './browser/openThemedBrowser';
/** @public */
export { useAppUrlHandler } from './company/useAppUrlHandler';
/** @public */
export { ZARNWebView } from './company/ZARNWebView';
export { addConsoleInterceptor } from './helpers/addConsoleInterceptor';
export { makeHandleConsoleMessage } from './helpers/makeHandleConsoleMessage';
export { useWebViewError } from './helpers/useWebViewError';
/** @public */
export { WebViewErrorTestId } from './helpers/useWebViewError';
/** @public */
export { useWebViewNavigation } from './helpers/useWebViewNavigation';
export { isCompanyPage } from './loading/companyPageScope';
/** @public */
export { useApplicationNameForUserAgent } from './loading/useApplicationNameForUserAgent';
export { useAppWebViewProps } from './loading/useAppWebViewProps';
export { useWebViewWithQueryParams } from './loading/useWebViewWithQueryParams';
export { paymentNavigation, paymentWebViewUrlHandler } from './payment/paymentNavigation';
/** @public */
export { paymentWebViewRoute } from './payment/paymentNavigation';
export { setupPaymentOrderRefresh } from './payment/paymentOrderRefresh';
/** @public */
export type { PaymentWebViewParams } from './payment/PaymentWebViewParams';
export { MainShoppingWebView, MainWebView } from './screens/webViewScreens';
/** @public */
export { ShoppingWebView } from './shopping/ShoppingWebView';
/** @public */
export { useInjectedTokenSource } from './shopping/useInjectedTokenSource';
export { StoryWebView } from './story/StoryWebView';
/** @public */
export { StoryWebViewTestId } from './story/StoryWebView';
/** @public */
export type { MainWebViewParams } from '@/navigation';
