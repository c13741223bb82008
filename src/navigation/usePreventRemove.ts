import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `condition` holds, the hardware back button runs `action` instead of going back;
 * `onGoBack` does the same for the header's back button. Gestures are not guarded.
 */
export const usePreventRemove = (condition: boolean, action: () => void) => {
  const navigation = useNavigation();

  useEffect(() => {
    if (!condition) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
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
