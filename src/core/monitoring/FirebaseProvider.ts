import { crashlyticsSdk, requireDefaultFirebaseApp } from '@/platform/crashlytics';

import type { MonitoringProvider } from './MonitoringProvider';

const asError = (error: unknown): Error =>
  error instanceof Error
    ? error
    : new Error(typeof error === 'string' ? error : JSON.stringify(error));

const describe = (message: string, data: Record<string, unknown>): string => {
  try {
    return `${message} ${JSON.stringify(data)}`;
  } catch {
    return message;
  }
};

/** Firebase crash reporting: events and breadcrumbs become log lines of the next crash report. */
export const FirebaseProvider: MonitoringProvider = {
  // A build without the Firebase file has no default app: the provider is then left out.
  start: requireDefaultFirebaseApp,
  captureException: (error) => crashlyticsSdk.recordError(asError(error)),
  captureEvent: (message, data) => crashlyticsSdk.log(describe(message, data)),
  captureBreadcrumb: (category, data) => crashlyticsSdk.log(describe(category, data)),
  setAttribute: (name, value) => crashlyticsSdk.setAttribute(name, value),
  // Firebase has no way to forget a user id; an empty id is the closest to "nobody".
  setUserId: (id) => crashlyticsSdk.setUserId(id ?? ''),
};
