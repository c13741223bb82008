export { appsFlyerSdk } from './appsFlyerSdk';
export type { AppsFlyerInitOptions, AppsFlyerSdk, AppsFlyerValues } from './types';
