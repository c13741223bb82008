import { AppBuildInfo } from '../config/AppBuildInfo';
import { deploymentSettings } from '../config/deploymentSettings';
import { redactSecrets } from '../logging';
import {
  defaultInternationalConfig,
  INTERNATIONAL_CONFIG_QUERY_KEY,
  type InternationalConfig,
  isHttpClientError,
  queryClient,
} from '../network';
import type { SentryDynamicOptions, SentryProviderOptions } from './createSentryProvider';

// Failures of the device's connection say nothing about the app.
const NETWORK_FAILURE_TEXTS = [
  'network request failed',
  'network error',
  'failed to connect',
  'request timeout',
  'sockettimeout',
  'connect timed out',
  'no internet',
];

/** Whether a report made from this failure is dropped before it is sent. */
const isIgnoredFailure = (failure: unknown): boolean => {
  if (!(failure instanceof Error) || failure.message === '') return false;
  const message = failure.message.toLowerCase();
  if (failure.name.includes('appsflyer') || message.includes('appsflyer')) return true;
  if (NETWORK_FAILURE_TEXTS.some((text) => message.includes(text))) return true;
  // The client names a reply's status as "status code N": only server failures are the app's.
  return isHttpClientError(failure) && !message.includes('status code 5');
};

/** Compared with a failure's "name: message" text; such failures are never reported. */
export const ignoreErrors: (string | RegExp)[] = [
  /^ValidationError/,
  // The HTTP client's own failure of a 418 reply.
  'AxiosError: Request failed with status code 418',
  'Error: HandlerNotFound',
  /^Error: Unable to open URL:/,
  'ErrorLoggedOut: No refresh token',
  'AuthenticationCancelledError: Authentication cancelled by user',
  /^ProcessingError/,
  /UPDATE_NOT_FOUND/,
];

type SampleRateField = 'sentrySampleRate' | 'sentryTracesSampleRate' | 'sentryProfilesSampleRate';

/** The cached document's rate when it has a usable one, else the built-in one, field by field. */
const rateOf = (document: Partial<InternationalConfig> | undefined, field: SampleRateField) => {
  const value: unknown = document?.[field];
  return typeof value === 'number' && value >= 0 && value <= 1
    ? value
    : defaultInternationalConfig[field];
};

export const getDynamicOptions = (): SentryDynamicOptions => {
  const document = queryClient.getQueryData<Partial<InternationalConfig>>(
    INTERNATIONAL_CONFIG_QUERY_KEY,
  );
  return {
    sampleRate: rateOf(document, 'sentrySampleRate'),
    tracesSampleRate: rateOf(document, 'sentryTracesSampleRate'),
    profilesSampleRate: rateOf(document, 'sentryProfilesSampleRate'),
  };
};

export const sentryOptions: SentryProviderOptions = {
  dsn: deploymentSettings.sentryDsn,
  sendDefaultPii: true,
  environment: AppBuildInfo.isRelease ? 'release' : 'development',
  release: `tarvenix-mobile@${AppBuildInfo.version}+${AppBuildInfo.buildNumber}`,
  dist: AppBuildInfo.buildNumber,
  getDynamicOptions,
  maxBreadcrumbs: 50,
  maxValueLength: 280,
  normalizeDepth: 2,
  normalizeMaxBreadth: 100,
  enableLogs: true,
  // Reports the SDK makes on its own (uncaught failures, logs) bypass the monitoring facade, so
  // they get the same secret redaction here.
  beforeSend: (event, hint) =>
    isIgnoredFailure(hint.originalException) ? null : redactSecrets(event),
  beforeSendLog: (log) => redactSecrets(log),
  ignoreErrors,
};
