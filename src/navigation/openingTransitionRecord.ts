import { createContext, type RefObject, useEffect, useRef } from 'react';

import type { ScreenNavigation } from './screenTypes';

/**
 * True once the card's opening transition has ended. A screen whose module arrives after that
 * (a chunk on the web) would otherwise wait for a transition that is over.
 */
export const OpeningTransitionContext = createContext<RefObject<boolean> | null>(null);

/** Watches the card's opening transition from the moment the card is created. */
export const useOpeningTransitionRecord = (navigation: ScreenNavigation): RefObject<boolean> => {
  const ended = useRef(false);
  useEffect(() => {
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) return;
      ended.current = true;
      unsubscribe();
    });
    return unsubscribe;
  }, [navigation]);
  return ended;
};
