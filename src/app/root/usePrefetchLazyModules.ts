import { useEffect } from 'react';
import { Platform } from 'react-native';

import { eventBus, prefetchLazyModules } from '@/core';

/**
 * On the web each feature's screens and sheets are chunks of their own: once the start screen
 * shows, they are fetched while the page is idle, so that a first visit does not wait for the
 * network. On the phone the code is in the bundle already and is evaluated on first use only.
 */
export const usePrefetchLazyModules = () => {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return eventBus.on('SPLASH_SCREEN_CLOSE', () => {
      void prefetchLazyModules();
    });
  }, []);
};
