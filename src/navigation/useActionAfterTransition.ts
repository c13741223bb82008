import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ScreenNavigation } from './screenTypes';

/**
 * Runs `action` once, when the card's first transition has ended. A screen that is a layer of
 * its own gets no transitions, so the action never runs there.
 */
export const useActionAfterTransition = (action: (closing: boolean) => void): void => {
  const navigation = useNavigation<ScreenNavigation>();
  useEffect(() => {
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      action(event.data.closing);
      unsubscribe();
    });
    return unsubscribe;
  }, [action, navigation]);
};
