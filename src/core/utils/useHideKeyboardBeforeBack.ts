import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { dismissKeyboardAndExecute } from './dismissKeyboardAndExecute';

/** Holds back the removal of the screen until the keyboard has hidden. */
export const useHideKeyboardBeforeBack = (): void => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // With the keyboard already hidden the removal goes ahead; holding it back then would
        // hold back its own replay too, and the screen could never leave.
        if (!Keyboard.isVisible()) return;
        event.preventDefault();
        dismissKeyboardAndExecute(() => navigation.dispatch(event.data.action));
      }),
    [navigation],
  );
};
