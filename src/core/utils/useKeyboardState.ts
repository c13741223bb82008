/*
 * Mirrors the keyboard's visibility into React state, so a component using it renders again when
 * that changes. Both subscriptions are made once per mount and removed together on unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  isKeyboardVisible: boolean;
}

/** Follows the keyboard's did-show and did-hide events from mount on. */
export const useKeyboardState = (): KeyboardState => {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { isKeyboardVisible };
};
