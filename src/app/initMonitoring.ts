import { FirebaseProvider, monitoring, SentryProvider } from '@/core';

/** The start-up step "Init monitoring": crash reporting first, then Firebase. */
export const initMonitoring = (): void => {
  monitoring.addProvider(SentryProvider);
  monitoring.addProvider(FirebaseProvider);
};
