/*
 * Ties two brightness callbacks to a component's life and to the app's state changes, comparing
 * each new state with the last one, kept in a ref. Callers should pass stable callbacks, since a
 * new one restores and sets up again.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppLogger } from '@/core';

const logger = AppLogger.extend('SuperCodeBrightness');

const isInactiveAppState = (state: AppStateStatus): boolean =>
  state === 'background' || state === 'inactive';

interface BrightnessLifecycle {
  setupBrightness: () => Promise<void>;
  restoreBrightness: () => Promise<void>;
}

/** Sets the brightness up on mount and on each return to the app; restores on leaving and end. */
export const useBrightnessAppStateLifecycle = ({
  setupBrightness,
  restoreBrightness,
}: BrightnessLifecycle): void => {
  const previous = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const setup = () => {
      setupBrightness().catch(() => logger.info('the brightness could not be raised'));
    };
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous.current;
      // Going from active to inactive to background restores once, at the first step.
      if (before === 'active' && isInactiveAppState(next)) void restoreBrightness();
      else if (isInactiveAppState(before) && next === 'active') setup();
      previous.current = next;
    });
    // The listener reports only later changes, so the first setup is started here.
    setup();
    return () => {
      void restoreBrightness();
      subscription.remove();
    };
  }, [setupBrightness, restoreBrightness]);
};
