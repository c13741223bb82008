/*
 * Builds a monitoring provider that passes reports on to the Sentry SDK. The fixed options are
 * captured when the factory runs, but the SDK is initialised only in `start`, which also reads the
 * sampling rates, so a rate cached between those two moments still counts.
 */
import { type SentryInitOptions, sentrySdk } from '@/platform/sentry';

import type { MonitoringProvider } from './MonitoringProvider';

export interface SentryDynamicOptions {
  sampleRate: number;
  tracesSampleRate: number;
  profilesSampleRate: number;
}

export interface SentryProviderOptions extends Omit<
  SentryInitOptions,
  'sampleRate' | 'tracesSampleRate' | 'profilesSampleRate'
> {
  /** Read when the provider starts, so remotely tuned rates apply. */
  getDynamicOptions?: () => SentryDynamicOptions;
}

export interface SentryMonitoringProvider extends MonitoringProvider {
  onNavigationReady: (navigationContainerRef: unknown) => void;
}

export const createSentryProvider = (options: SentryProviderOptions): SentryMonitoringProvider => {
  let started = false;
  // The reader is split off because it is a callback for `start`, not an option to hand to `init`.
  const { getDynamicOptions, ...fixed } = options;
  return {
    start: () => {
      if (started) return;
      started = true;
      // The rates are spread last; without a reader this spreads undefined, which adds nothing.
      sentrySdk.init({ ...fixed, ...getDynamicOptions?.() });
    },
    onNavigationReady: (ref) => sentrySdk.registerNavigationContainer(ref),
    captureException: (error) => sentrySdk.captureException(error),
    captureEvent: (message, data) => sentrySdk.captureMessage(message, data),
    captureBreadcrumb: (category, data) => sentrySdk.addBreadcrumb(category, data),
    setAttribute: (name, value) => sentrySdk.setTag(name, value),
    setUserId: (id) => sentrySdk.setUser(id),
    startInactiveSpan: (spanOptions) => sentrySdk.startInactiveSpan(spanOptions),
  };
};
