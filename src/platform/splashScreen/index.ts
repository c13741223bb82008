export { nativeSplash } from './nativeSplash';
export type { NativeSplash, NativeSplashOptions } from './types';
