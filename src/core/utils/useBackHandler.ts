import { useEffect } from 'react';

import { addBackPressListener, type BackPressHandler } from './backPress';

export type { BackPressHandler } from './backPress';

/**
 * Hands every back press to `handler` while the component is mounted: the phone's back button,
 * and in a browser its back and Escape.
 */
export const useBackHandler = (handler: BackPressHandler): void => {
  useEffect(() => {
    const subscription = addBackPressListener(handler);
    return () => subscription.remove();
  }, [handler]);
};
