/*
 * Sets up navigation for the payment web view: one builder, typed by the param list, yields both
 * the navigation builder and the config maker. The screen's name stands in the type and again in
 * the config.
 */
import { lazyExport } from '@/core';
import { createBuilder, createScreen } from '@/navigation';

import type { PaymentWebViewParams } from './payment/PaymentWebViewParams';

type WebviewParamList = { PaymentWebView: PaymentWebViewParams };

const { navigationBuilder, makeNavigationConfig } = createBuilder<WebviewParamList>();

/** @public */
export const webviewNavigationBuilder = navigationBuilder;

export const webviewNavigation = makeNavigationConfig({
  screens: {
    PaymentWebView: createScreen<PaymentWebViewParams>({
      load: lazyExport(() => import('./payment/PaymentWebViewScreen'), 'PaymentWebViewScreen'),
    }),
  },
});
