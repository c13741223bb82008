import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

export interface CurrentStackGoBack {
  /** Reads the navigator's state at each call: true while it holds more than one route. */
  canGoBackInCurrentStack: () => boolean;
}

/** Whether the navigator that holds the current screen can go back within itself. */
export const useCurrentStackGoBack = (): CurrentStackGoBack => {
  const navigation = useNavigation();
  const canGoBackInCurrentStack = useCallback(
    () => (navigation.getState()?.routes.length ?? 0) > 1,
    [navigation],
  );
  return { canGoBackInCurrentStack };
};
