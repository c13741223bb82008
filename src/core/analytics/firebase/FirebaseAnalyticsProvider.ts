/*
 * Adapts the app's analytics interface to the Firebase SDK. Clicks and events share one path that
 * shortens the name first, while the data, user properties and default parameters pass through as
 * given.
 */
import { firebaseAnalyticsSdk } from '@/platform/firebaseAnalytics';

import type { AnalyticsEvent, AnalyticsProviderInterface } from '../AnalyticsProviderInterface';
import { normalizeEventNameLength } from './normalizeEventNameLength';

// Firebase makes no difference between clicks and events.
const logEvent = (event: AnalyticsEvent): void =>
  firebaseAnalyticsSdk.logEvent(normalizeEventNameLength(event.name), event.data);

/** Firebase Analytics; every call is handed on without waiting for its outcome. */
export const FirebaseAnalyticsProvider: AnalyticsProviderInterface = {
  init: () => firebaseAnalyticsSdk.setAnalyticsCollectionEnabled(true),
  sendClick: logEvent,
  sendEvent: logEvent,
  sendScreenShow: (screenName) =>
    firebaseAnalyticsSdk.logScreenView({ screen_name: screenName, screen_class: screenName }),
  // Empty text becomes null like a missing id, so '' clears the user rather than setting a blank
  // one.
  setUserId: (id) =>
    firebaseAnalyticsSdk.setUserId(id === undefined || id === null || id === '' ? null : id),
  setUserInfo: (info) => firebaseAnalyticsSdk.setUserProperties(info),
  setDefaultEventParameters: (params) => firebaseAnalyticsSdk.setDefaultEventParameters(params),
};
