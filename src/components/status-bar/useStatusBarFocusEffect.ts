import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { type StatusBarStyle, useStatusBarStore } from './useStatusBarStore';

/** Holds the screen's style entry exactly while the screen is focused. */
export const useStatusBarFocusEffect = (style: StatusBarStyle, backgroundColor?: string): void => {
  useFocusEffect(
    useCallback(
      () => useStatusBarStore.getState().pushStyle(style, backgroundColor),
      [backgroundColor, style],
    ),
  );
};
