/*
 * Takes a payment link to the payment screen. The handler accepts secure links on the payment
 * hosts, checks the caller's payment props against a schema and runs a route whose params join the
 * link's address with those props. The screen's code is loaded lazily.
 */
import { z } from 'zod';

import { lazyExport } from '@/core';
import {
  createBuilder,
  createScreen,
  paymentWebView,
  runRoute,
  type UrlHandler,
} from '@/navigation';

import type { PaymentWebViewParams } from './PaymentWebViewParams';

type PaymentParamList = { PaymentWebView: PaymentWebViewParams };

const { navigationBuilder, makeNavigationConfig } = createBuilder<PaymentParamList>();

/** @public */
export const paymentNavigationBuilder = navigationBuilder;

export const paymentWebViewRoute = {
  default: (params: PaymentWebViewParams) =>
    navigationBuilder.start().hCurrentOrPush({ name: 'PaymentWebView', params }),
};

/**
 * The export is named by a string, so renaming the screen component means changing it here too.
 */
export const paymentNavigation = makeNavigationConfig({
  screens: {
    PaymentWebView: createScreen<PaymentWebViewParams>({
      load: lazyExport(() => import('./PaymentWebViewScreen'), 'PaymentWebViewScreen'),
    }),
  },
});

/**
 * Only checks that the value is a function; its parameter types are taken on the caller's word.
 */
const callback = <Callback extends (...args: never[]) => unknown>() =>
  z.custom<Callback>((value) => typeof value === 'function', 'Expected a function');

/** What a caller of a payment link may hand on to the payment page. */
const paymentWebViewUrlHandlerPropsSchema = z.object({
  orderNumber: z.string().optional(),
  onTrack: callback<(url: string) => void>().optional(),
  onClose: callback<(isPaymentSuccess: boolean) => void>().optional(),
});

type PaymentWebViewUrlHandlerProps = z.infer<typeof paymentWebViewUrlHandlerPropsSchema>;

// The caller's options may hold other keys beside the payment's own; those are passed over.
const handlerPropsSchema = z
  .object({ paymentWebViewUrlHandlerProps: paymentWebViewUrlHandlerPropsSchema.optional() })
  .optional();

/**
 * Leaves absent members out rather than setting them to undefined: with only orderNumber 'A1'
 * given, the result has that one key.
 */
const withoutAbsent = ({ orderNumber, onTrack, onClose }: PaymentWebViewUrlHandlerProps) => ({
  ...(orderNumber === undefined ? {} : { orderNumber }),
  ...(onTrack === undefined ? {} : { onTrack }),
  ...(onClose === undefined ? {} : { onClose }),
});

export const paymentWebViewUrlHandler: UrlHandler = {
  canHandle: (url) => url.protocol === 'https:' && paymentWebView.accepts(url),
  handle: async (url, props) => {
    // A wrong shape throws here, before the route runs, so the promise rejects and no screen
    // opens. Missing props give an empty object.
    const own = handlerPropsSchema.parse(props)?.paymentWebViewUrlHandlerProps ?? {};
    await runRoute(paymentWebViewRoute.default({ url: url.href, ...withoutAbsent(own) }));
  },
  toString: () => `PayWebView\n${paymentWebView.toString('')}`,
};
