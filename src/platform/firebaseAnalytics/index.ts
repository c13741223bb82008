export { firebaseAnalyticsSdk } from './firebaseAnalyticsSdk';
