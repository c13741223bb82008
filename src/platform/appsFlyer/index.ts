export { appsFlyerSdk } from './appsFlyerSdk';
export type { AppsFlyerInitOptions } from './types';
