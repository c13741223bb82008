export { appsFlyerSdk } from './appsFlyerSdk';
export type { AppsFlyerCall } from './memoryAppsFlyerSdk';
export { appsFlyerCalls, emitAppsFlyerDeepLink, resetAppsFlyerDouble } from './memoryAppsFlyerSdk';
export type { AppsFlyerInitOptions, AppsFlyerSdk, AppsFlyerValues } from './types';
