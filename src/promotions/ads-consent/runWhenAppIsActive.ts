import { AppState } from 'react-native';

/** Runs `action` now when the app is in the foreground, else when it next comes there. */
export const runWhenAppIsActive = (action: () => void): void => {
  if (AppState.currentState === 'active') {
    action();
    return;
  }
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    action();
  });
};
