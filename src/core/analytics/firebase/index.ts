export { FirebaseAnalyticsProvider } from './FirebaseAnalyticsProvider';
export { normalizeEventNameLength } from './normalizeEventNameLength';
