// Web preview: Firebase has no native side in the browser.
export { firebaseAnalyticsSdk } from './memoryFirebaseAnalyticsSdk';
