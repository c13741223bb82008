export type {
  AppsFlyerAnalyticsProviderOptions,
  AppsFlyerAnalyticsProviderType,
  AppsFlyerProfileType,
  DeepLinkOpener,
  DeepLinkPayload,
} from './AppsFlyerAnalyticsProvider';
export { AppsFlyerAnalyticsProvider } from './AppsFlyerAnalyticsProvider';
export { createCuid } from './createCuid';
export { requestATTPermission } from './requestATTPermission';
