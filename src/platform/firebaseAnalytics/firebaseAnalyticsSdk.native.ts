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

// The app's default instance, taken once.
const instance = getAnalytics();

// The native calls answer with promises nobody needs; a failure there must not surface.
const ignore = (result: unknown): void => {
  if (result instanceof Promise) result.catch(() => undefined);
};

export const firebaseAnalyticsSdk: FirebaseAnalyticsSdk = {
  setAnalyticsCollectionEnabled: (enabled) =>
    ignore(setAnalyticsCollectionEnabled(instance, enabled)),
  logEvent: (name, params) => ignore(logEvent(instance, name, params)),
  logScreenView: (screen) => ignore(logScreenView(instance, screen)),
  setUserId: (id) => ignore(setUserId(instance, id)),
  setUserProperties: (properties) => ignore(setUserProperties(instance, properties)),
  setDefaultEventParameters: (params) => ignore(setDefaultEventParameters(instance, params)),
};
