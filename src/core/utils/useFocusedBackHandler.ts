import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { type BackPressHandler, useBackHandler } from './useBackHandler';

/** Like `useBackHandler`, but a screen that is not focused leaves the press to others. */
export const useFocusedBackHandler = (handler: BackPressHandler): void => {
  const isFocused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      return () => {
        isFocused.current = false;
      };
    }, []),
  );

  useBackHandler(useCallback(() => (isFocused.current ? handler() : false), [handler]));
};
