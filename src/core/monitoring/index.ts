export type {
  SentryDynamicOptions,
  SentryMonitoringProvider,
  SentryProviderOptions,
} from './createSentryProvider';
export { createSentryProvider } from './createSentryProvider';
export { FirebaseProvider } from './FirebaseProvider';
export type { Monitoring } from './monitoring';
export { monitoring } from './monitoring';
export type {
  MonitoringData,
  MonitoringProvider,
  MonitoringSpan,
  MonitoringSpanOptions,
} from './MonitoringProvider';
export { SentryProvider } from './SentryProvider';
