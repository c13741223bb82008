// Screens
export { paymentWebViewRoute } from './payment/paymentWebViewRoute';
export { webviewNavigation } from './webviewNavigation';
export { MainShoppingWebView, MainWebView } from './webviewScreens';
// Link handlers
export { paymentWebViewUrlHandler } from './payment/paymentWebViewUrlHandler';
export { webviewUrlHandlers } from './webviewUrlHandlers';
// Start steps and registrations
export { setupWebViewAuth } from './bridge/webViewAuth';
export { setupPaymentOrderRefresh } from './payment/paymentOrderRefresh';
// Called by other features
export { warnPageMessageFailed } from './bridge/guardPageMessages';
export { parseWebViewMessage } from './bridge/parseWebViewMessage';
export { useSendMessage } from './bridge/useSendMessage';
export { useShownPage } from './bridge/useShownPage';
/** @public */
export { useShareFile } from './bridge/useShareFile';
export { openThemedBrowser } from './browser/openThemedBrowser';
/** @public */
export { useAppUrlHandler } from './company/useAppUrlHandler';
export { addConsoleInterceptor } from './helpers/addConsoleInterceptor';
export { handToSystem } from './helpers/handToSystem';
export { makeHandleConsoleMessage } from './helpers/makeHandleConsoleMessage';
export { useWebViewError } from './helpers/useWebViewError';
/** @public */
export { useWebViewNavigation } from './helpers/useWebViewNavigation';
export { isCompanyPage } from './loading/companyPageScope';
/** @public */
export { useApplicationNameForUserAgent } from './loading/useApplicationNameForUserAgent';
export { useWebViewWithQueryParams } from './loading/useWebViewWithQueryParams';
export { refuseNavigationOutside } from './shell/refuseNavigationOutside';
/** @public */
export { useInjectedTokenSource } from './shopping/useInjectedTokenSource';
// Components other features place
export { AppWebView } from './shell/AppWebView';
/** @public */
export { ZARNWebView } from './company/ZARNWebView';
/** @public */
export { WebViewErrorTestId } from './helpers/testIds';
/** @public */
export { ShoppingWebView } from './shopping/ShoppingWebView';
export { StoryWebView } from './story/StoryWebView';
/** @public */
export { StoryWebViewTestId } from './story/testIds';
// Types
export type { WebViewHolder } from './bridge/WebViewHolder';
/** @public */
export type { WebViewMessage } from './bridge/webViewMessageSchema';
/** @public */
export type { PaymentWebViewParams } from './payment/PaymentWebViewParams';
/**
 * Listed as the web view's interface: the params live with the routes so that lower layers can
 * open the screen.
 * @public
 */
export type { MainWebViewParams } from '@/navigation';
