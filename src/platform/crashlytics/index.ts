export { crashlyticsSdk } from './crashlyticsSdk';
export type { CrashlyticsSdk } from './types';
