import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

/** A back swipe while typing would throw away the input: the gesture is off while the keyboard shows. */
export const useTurnOffBackGestureIfKeyboardOnScreen = (): void => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();

  useEffect(() => {
    const follow = (isKeyboardVisible: boolean) =>
      navigation.setOptions({ gestureEnabled: !isKeyboardVisible });
    follow(Keyboard.isVisible());
    const shown = Keyboard.addListener('keyboardDidShow', () => follow(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => follow(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [navigation]);
};
