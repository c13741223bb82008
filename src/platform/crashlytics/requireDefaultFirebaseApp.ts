// Web preview: Firebase has no native side in the browser.
export { requireDefaultFirebaseApp } from './memoryCrashlyticsSdk';
