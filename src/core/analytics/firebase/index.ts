export { FirebaseAnalyticsProvider } from './FirebaseAnalyticsProvider';
