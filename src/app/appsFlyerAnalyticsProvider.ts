import {
  AppBuildInfo,
  AppsFlyerAnalyticsProvider,
  deploymentSettings,
  useAppsFlyerDeferredDeeplinkStore,
} from '@/core';

/** The app's attribution provider; found deep links are kept for the about screen. */
export const appsFlyerAnalyticsProvider = AppsFlyerAnalyticsProvider({
  devKey: deploymentSettings.appsFlyerDevKey,
  isDebug: !AppBuildInfo.isRelease,
  appId: undefined,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
  onDeepLinkData: (payload) => useAppsFlyerDeferredDeeplinkStore.getState().setDeepLink(payload),
});
