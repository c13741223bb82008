import type { NativeSplash, NativeSplashOptions } from './types';

export type NativeSplashCall =
  | { kind: 'preventAutoHide' }
  | { kind: 'setOptions'; options: NativeSplashOptions }
  | { kind: 'hide' };

/** Records what would have gone to the native splash; used by tests and the web preview. */
export const nativeSplashCalls: NativeSplashCall[] = [];

/** Forgets every call, for a fresh start between tests. */
export const resetNativeSplashDouble = (): void => {
  nativeSplashCalls.length = 0;
};

export const nativeSplash: NativeSplash = {
  preventAutoHide: () => {
    nativeSplashCalls.push({ kind: 'preventAutoHide' });
    return Promise.resolve(true);
  },
  setOptions: (options) => {
    nativeSplashCalls.push({ kind: 'setOptions', options });
  },
  hide: () => {
    nativeSplashCalls.push({ kind: 'hide' });
  },
};
