import appsFlyer from 'react-native-appsflyer';

import type { AppsFlyerSdk } from './types';

// The native calls answer with promises nobody needs; a failure there must not surface.
const ignore = (result: unknown): void => {
  if (result instanceof Promise) result.catch(() => undefined);
};

export const appsFlyerSdk: AppsFlyerSdk = {
  // Only the SDK's own settings cross to the native side: callbacks of the app cannot.
  initSdk: ({
    devKey,
    isDebug,
    appId,
    onInstallConversionDataListener,
    onDeepLinkListener,
    timeToWaitForATTUserAuthorization,
  }) =>
    appsFlyer.initSdk({
      devKey,
      isDebug,
      appId,
      onInstallConversionDataListener,
      onDeepLinkListener,
      timeToWaitForATTUserAuthorization,
    }),
  logEvent: (name, values) => ignore(appsFlyer.logEvent(name, values)),
  setAdditionalData: (data) => appsFlyer.setAdditionalData(data),
  setCustomerUserId: (id) => appsFlyer.setCustomerUserId(id),
  onDeepLink: (listener) => appsFlyer.onDeepLink(listener),
};
