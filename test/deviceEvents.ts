import { act } from 'react';
import { DeviceEventEmitter } from 'react-native';

// The screens update as the event arrives: what they do is the test's own move, inside act
// (a synchronous one, done when it returns).
const emit = (event: string, payload?: unknown): void => {
  act(() => {
    DeviceEventEmitter.emit(event, payload);
  });
};

/** The platform's hardware back press, as the native side delivers it. */
export const pressHardwareBack = (): void => {
  emit('hardwareBackPress');
};

const keyboardEvent = (height: number) => ({
  duration: 0,
  easing: 'keyboard',
  endCoordinates: { screenX: 0, screenY: 800 - height, width: 400, height },
});

export const showKeyboard = (): void => {
  emit('keyboardDidShow', keyboardEvent(300));
};

export const hideKeyboard = (): void => {
  emit('keyboardDidHide', keyboardEvent(0));
};
