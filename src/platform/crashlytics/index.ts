export { crashlyticsSdk } from './crashlyticsSdk';
export type { CrashlyticsCall } from './memoryCrashlyticsSdk';
export { crashlyticsCalls } from './memoryCrashlyticsSdk';
export type { CrashlyticsSdk } from './types';
