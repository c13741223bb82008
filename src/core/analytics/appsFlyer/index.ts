export type { DeepLinkPayload } from './AppsFlyerAnalyticsProvider';
export { AppsFlyerAnalyticsProvider } from './AppsFlyerAnalyticsProvider';
export { requestATTPermission } from './requestATTPermission';
export { useAppsFlyerDeferredDeeplinkStore } from './useAppsFlyerDeferredDeeplinkStore';
