import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setDefaultEventParameters,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsSdk } from './types';

// The default app's instance, taken at each call: a build without the Firebase file has no
// default app, and then every call throws where its caller can handle it, never at import.
const instance = () => getAnalytics();

// The native calls answer with promises nobody needs; a failure there must not surface.
const ignore = (result: unknown): void => {
  if (result instanceof Promise) result.catch(() => undefined);
};

export const firebaseAnalyticsSdk: FirebaseAnalyticsSdk = {
  setAnalyticsCollectionEnabled: (enabled) =>
    ignore(setAnalyticsCollectionEnabled(instance(), enabled)),
  logEvent: (name, params) => ignore(logEvent(instance(), name, params)),
  logScreenView: (screen) => ignore(logScreenView(instance(), screen)),
  setUserId: (id) => ignore(setUserId(instance(), id)),
  setUserProperties: (properties) => ignore(setUserProperties(instance(), properties)),
  setDefaultEventParameters: (params) => ignore(setDefaultEventParameters(instance(), params)),
};
