import { useCallback, useRef } from 'react';

import { analytics } from '@/core';

import { navigationRef } from './navigationRef';

const currentScreenName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/**
 * Reports each change of the focused screen once, under its name. The first screen after
 * start is only noted, and a change of params on the same screen reports nothing.
 */
export const useScreenChangeAnalytics = () => {
  const lastScreen = useRef<string | undefined>(undefined);

  const onNavigationReady = useCallback(() => {
    lastScreen.current = currentScreenName();
  }, []);

  const onNavigationStateChange = useCallback(() => {
    const screen = currentScreenName();
    if (screen !== undefined && screen !== lastScreen.current) analytics.captureScreen(screen);
    lastScreen.current = screen;
  }, []);

  return { onNavigationReady, onNavigationStateChange };
};
