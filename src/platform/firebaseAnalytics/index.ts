export { firebaseAnalyticsSdk } from './firebaseAnalyticsSdk';
export type { FirebaseAnalyticsCall } from './memoryFirebaseAnalyticsSdk';
export { firebaseAnalyticsCalls } from './memoryFirebaseAnalyticsSdk';
export type { FirebaseAnalyticsSdk, FirebaseEventParams } from './types';
