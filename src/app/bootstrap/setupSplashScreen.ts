import { nativeSplash } from '@/platform/splashScreen';

let isSetUp = false;

/**
 * Keeps the native splash up once the code has loaded, until the splash overlay hides it, and
 * makes it leave without animation. Only the first call does anything.
 */
export const setupSplashScreen = (): Promise<unknown> | undefined => {
  if (isSetUp) return undefined;
  isSetUp = true;
  const kept = nativeSplash.preventAutoHide();
  nativeSplash.setOptions({ duration: 0, fade: false });
  return kept;
};
