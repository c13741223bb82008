import { Keyboard } from 'react-native';

/** Runs `action` once the keyboard is out of the way: at once when it is hidden already. */
export const dismissKeyboardAndExecute = (action: () => void): void => {
  if (!Keyboard.isVisible()) {
    action();
    return;
  }
  const subscription = Keyboard.addListener('keyboardDidHide', () => {
    subscription.remove();
    action();
  });
  Keyboard.dismiss();
};
