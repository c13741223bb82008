/*
 * Stands in for Firebase Analytics by turning each call into a tagged record on one shared array,
 * in call order. Nothing is sent and nothing fails, so a reader checks the array to learn what the
 * app would have reported.
 */
import type { FirebaseAnalyticsSdk, FirebaseEventParams } from './types';

/**
 * The kind tells the calls apart and narrows the other fields.
 */
export type FirebaseAnalyticsCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'event'; name: string; params: FirebaseEventParams | undefined }
  | { kind: 'screen'; screenName: string; screenClass: string }
  | { kind: 'user'; id: string | null }
  | { kind: 'userProperties'; properties: Record<string, string | null> }
  | { kind: 'defaultParameters'; params: Record<string, string | number> };

/** Records what would have gone to Firebase Analytics; used by tests and the web preview. */
export const firebaseAnalyticsCalls: FirebaseAnalyticsCall[] = [];

export const firebaseAnalyticsSdk: FirebaseAnalyticsSdk = {
  setAnalyticsCollectionEnabled: (enabled) =>
    firebaseAnalyticsCalls.push({ kind: 'collection', enabled }),
  // Params are kept by reference, and are undefined when the caller gave none.
  logEvent: (name, params) => firebaseAnalyticsCalls.push({ kind: 'event', name, params }),
  // The record uses camel-case names, so screen_name is read back as screenName.
  logScreenView: ({ screen_name, screen_class }) =>
    firebaseAnalyticsCalls.push({
      kind: 'screen',
      screenName: screen_name,
      screenClass: screen_class,
    }),
  setUserId: (id) => firebaseAnalyticsCalls.push({ kind: 'user', id }),
  setUserProperties: (properties) =>
    firebaseAnalyticsCalls.push({ kind: 'userProperties', properties }),
  setDefaultEventParameters: (params) =>
    firebaseAnalyticsCalls.push({ kind: 'defaultParameters', params }),
};
