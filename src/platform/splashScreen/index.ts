export type { NativeSplashCall } from './memoryNativeSplash';
export { nativeSplashCalls, resetNativeSplashDouble } from './memoryNativeSplash';
export { nativeSplash } from './nativeSplash';
export type { NativeSplash, NativeSplashOptions } from './types';
