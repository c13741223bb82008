import { useEffect, useState } from 'react';

import { eventBus } from '@/core';

// The splash closes once per run; a screen mounted later learns it from here.
let startScreenShown = false;

/** Turns true once the splash has gone and the start screen is in view. */
export const useStartScreenShown = (): boolean => {
  const [isShown, setShown] = useState(startScreenShown);
  useEffect(() => {
    if (isShown) return undefined;
    return eventBus.on('SPLASH_SCREEN_CLOSE', () => {
      startScreenShown = true;
      setShown(true);
    });
  }, [isShown]);
  return isShown;
};
