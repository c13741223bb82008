/*
 * Declares the payment screen's params and navigation, and handles payment links by pushing that
 * screen. The handler reads the caller's options leniently: a value of an unexpected kind is
 * dropped and the link still opens.
 */
import { lazyExport } from '@/core';
import {
  createBuilder,
  createScreen,
  paymentWebView,
  runRoute,
  type UrlHandler,
} from '@/navigation';

export interface PaymentWebViewParams {
  url: string;
  orderNumber?: string;
  onTrack?: (orderNumber: string) => void;
  onClose?: (isPaymentSuccess: boolean) => void;
}

export type PaymentParamList = { PaymentWebView: PaymentWebViewParams };

const { navigationBuilder, makeNavigationConfig } = createBuilder<PaymentParamList>();

export const paymentNavigationBuilder = navigationBuilder;

export const paymentNavigation = makeNavigationConfig({
  screens: {
    PaymentWebView: createScreen<PaymentWebViewParams>({
      load: lazyExport(() => import('./WebViewStandInScreens'), 'PaymentWebViewScreen'),
    }),
  },
});

/** What a caller of a payment link may hand on to the payment page. */
export interface PaymentWebViewUrlHandlerProps {
  orderNumber?: string;
  onTrack?: (orderNumber: string) => void;
  onClose?: (isPaymentSuccess: boolean) => void;
}

/**
 * The null check is needed because typeof null is 'object' too. Arrays pass as well, but lack the
 * key read below and so end as no props.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isCallback = <Callback extends (...args: never[]) => unknown>(
  value: unknown,
): value is Callback => typeof value === 'function';

// Only values of the expected kinds are taken from the caller's options.
const readProps = (props: unknown): PaymentWebViewUrlHandlerProps => {
  const own = isRecord(props) ? props.paymentWebViewUrlHandlerProps : undefined;
  // Missing options, or options that are not an object, leave the page with its address alone.
  if (!isRecord(own)) return {};
  const { orderNumber, onTrack, onClose } = own;
  // Each member is judged by itself: an orderNumber of 5 becomes undefined, while a valid onClose
  // beside it is kept.
  return {
    orderNumber: typeof orderNumber === 'string' ? orderNumber : undefined,
    onTrack: isCallback<(orderNumber: string) => void>(onTrack) ? onTrack : undefined,
    onClose: isCallback<(isPaymentSuccess: boolean) => void>(onClose) ? onClose : undefined,
  };
};

export const paymentWebViewUrlHandler: UrlHandler = {
  // The scheme is tested apart from the scope, so a payment host over plain http is refused.
  canHandle: (url) => url.protocol === 'https:' && paymentWebView.accepts(url),
  // The address is the parsed link's href, so its query reaches the page.
  handle: (url, props) =>
    runRoute(
      navigationBuilder
        .start()
        .hPush({ name: 'PaymentWebView', params: { url: url.href, ...readProps(props) } }),
    ),
  toString: () => `PayWebView\n${paymentWebView.toString('')}`,
};
