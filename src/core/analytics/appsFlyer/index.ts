export type {
  AppsFlyerAnalyticsProviderOptions,
  AppsFlyerAnalyticsProviderType,
  AppsFlyerProfileType,
  DeepLinkOpener,
  DeepLinkPayload,
} from './AppsFlyerAnalyticsProvider';
export { AppsFlyerAnalyticsProvider } from './AppsFlyerAnalyticsProvider';
export { requestATTPermission } from './requestATTPermission';
