export type { Analytics } from './analytics';
export { analytics } from './analytics';
export type {
  AnalyticsEvent,
  AnalyticsEventData,
  AnalyticsProviderInterface,
  AnalyticsUserInfo,
} from './AnalyticsProviderInterface';
export type {
  AppsFlyerAnalyticsProviderOptions,
  AppsFlyerAnalyticsProviderType,
  AppsFlyerProfileType,
  DeepLinkOpener,
  DeepLinkPayload,
} from './appsFlyer';
export { AppsFlyerAnalyticsProvider, requestATTPermission } from './appsFlyer';
export * from './events';
export { FirebaseAnalyticsProvider } from './firebase';
export type { WebMetricsEvent } from './zarn';
export {
  EventQueue,
  sendBatch,
  SESSION_TIMEOUT_MS,
  ZarnAnalyticsProvider,
  zarnAnalyticsQueueStorage,
  zarnAnalyticsSessionStorage,
} from './zarn';
