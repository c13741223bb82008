export { analytics } from './analytics';
export type {
  AnalyticsEvent,
  AnalyticsEventData,
  AnalyticsUserInfo,
} from './AnalyticsProviderInterface';
export type { DeepLinkPayload } from './appsFlyer';
export {
  AppsFlyerAnalyticsProvider,
  requestATTPermission,
  useAppsFlyerDeferredDeeplinkStore,
} from './appsFlyer';
export * from './events';
export { FirebaseAnalyticsProvider } from './firebase';
export { ZarnAnalyticsProvider } from './zarn';
/** @public */
export {
  EventQueue,
  sendBatch,
  SESSION_TIMEOUT_MS,
  zarnAnalyticsQueueStorage,
  zarnAnalyticsSessionStorage,
} from './zarn';
