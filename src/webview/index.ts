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
export { useApplicationNameForUserAgent } from './loading/useApplicationNameForUserAgent';
export type { WebViewQueryParamsOptions } from './loading/useWebViewWithQueryParams';
export { useWebViewWithQueryParams } from './loading/useWebViewWithQueryParams';
export type {
  PaymentParamList,
  PaymentWebViewParams,
  PaymentWebViewUrlHandlerProps,
} from './paymentNavigation';
export {
  paymentNavigation,
  paymentNavigationBuilder,
  paymentWebViewUrlHandler,
} from './paymentNavigation';
export type { StoryWebViewProps } from './story/StoryWebView';
export { StoryWebView, StoryWebViewTestId } from './story/StoryWebView';
export { MainShoppingWebView, MainWebView } from './webViewScreens';
export type { MainShoppingWebViewParams, MainWebViewParams } from '@/navigation';
