import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { addBackPressListener } from '@/core';

/**
 * While `condition` holds, the hardware back button (in a browser its back and Escape) runs
 * `action` instead of going back; `onGoBack` does the same for the header's back button.
 * Gestures are not guarded.
 */
export const usePreventRemove = (condition: boolean, action: () => void) => {
  const navigation = useNavigation();

  useEffect(() => {
    if (!condition) return undefined;
    const subscription = addBackPressListener(() => {
      action();
      return true;
    });
    return () => subscription.remove();
  }, [action, condition]);

  const onGoBack = useCallback(() => {
    if (condition) action();
    else navigation.goBack();
  }, [action, condition, navigation]);

  return { onGoBack };
};
