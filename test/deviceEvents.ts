import { DeviceEventEmitter } from 'react-native';

/** The platform's hardware back press, as the native side delivers it. */
export const pressHardwareBack = (): void => {
  DeviceEventEmitter.emit('hardwareBackPress');
};

const keyboardEvent = (height: number) => ({
  duration: 0,
  easing: 'keyboard',
  endCoordinates: { screenX: 0, screenY: 800 - height, width: 400, height },
});

export const showKeyboard = (): void => {
  DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(300));
};

export const hideKeyboard = (): void => {
  DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent(0));
};
