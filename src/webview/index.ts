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
export { MainShoppingWebView, MainWebView } from './webViewScreens';
export type { MainShoppingWebViewParams, MainWebViewParams } from '@/navigation';
