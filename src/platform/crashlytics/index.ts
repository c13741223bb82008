export { crashlyticsSdk } from './crashlyticsSdk';
export { requireDefaultFirebaseApp } from './requireDefaultFirebaseApp';
