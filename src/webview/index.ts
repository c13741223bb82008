export { openThemedBrowser } from './openThemedBrowser';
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
export type { MainShoppingWebViewParams, MainWebViewParams } from './webViewScreens';
export { MainShoppingWebView, MainWebView } from './webViewScreens';
