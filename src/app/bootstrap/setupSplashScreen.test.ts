/*
 * Checks the two native splash calls and their order, and that a repeated call adds none.
 */
import { nativeSplashCalls, resetNativeSplashDouble } from '@/platform/splashScreen/testing';

import { setupSplashScreen } from './setupSplashScreen';

// This clears the recorded calls, not the once-only flag inside setupSplashScreen.
beforeEach(resetNativeSplashDouble);

describe('setupSplashScreen', () => {
  it('keeps the native splash up and makes it leave without animation, on its first call only', async () => {
    await setupSplashScreen();
    await setupSplashScreen();
    expect(nativeSplashCalls).toEqual([
      { kind: 'preventAutoHide' },
      { kind: 'setOptions', options: { duration: 0, fade: false } },
    ]);
  });
});
