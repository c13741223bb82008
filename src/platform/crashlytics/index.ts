export { crashlyticsSdk } from './crashlyticsSdk';
