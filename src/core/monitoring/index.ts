export { createSentryProvider } from './createSentryProvider';
export { FirebaseProvider } from './FirebaseProvider';
export { monitoring } from './monitoring';
export type { MonitoringData, MonitoringProvider, MonitoringSpan } from './MonitoringProvider';
export { SentryProvider } from './SentryProvider';
