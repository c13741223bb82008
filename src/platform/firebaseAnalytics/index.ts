export { firebaseAnalyticsSdk } from './firebaseAnalyticsSdk';
export type { FirebaseAnalyticsSdk, FirebaseEventParams } from './types';
