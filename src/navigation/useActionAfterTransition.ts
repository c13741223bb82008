import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { OpeningTransitionContext } from './openingTransitionRecord';
import type { ScreenNavigation } from './screenTypes';

/**
 * Runs `action` once, when the card's first transition has ended; at once when the screen is
 * drawn after its card's opening transition (a screen whose chunk came late). A screen that is
 * a layer of its own gets no transitions, so the action never runs there.
 */
export const useActionAfterTransition = (action: (closing: boolean) => void): void => {
  const navigation = useNavigation<ScreenNavigation>();
  const openedBeforeDrawn = useContext(OpeningTransitionContext);
  const hasRun = useRef(false);
  useEffect(() => {
    if (hasRun.current) return undefined;
    const run = (closing: boolean) => {
      hasRun.current = true;
      action(closing);
    };
    if (openedBeforeDrawn?.current === true) {
      run(false);
      return undefined;
    }
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      unsubscribe();
      run(event.data.closing);
    });
    return unsubscribe;
  }, [action, navigation, openedBeforeDrawn]);
};
