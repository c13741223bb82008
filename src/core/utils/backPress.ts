import { BackHandler } from 'react-native';

/** A back-press handler: true consumes the press, false leaves it to earlier handlers. */
export type BackPressHandler = () => boolean;

/** Hears the phone's back button, newest handler first; the browser has its own variant. */
export const addBackPressListener = (handler: BackPressHandler): { remove: () => void } =>
  BackHandler.addEventListener('hardwareBackPress', handler);

/** The phone's back button reaches its handlers by itself: there is nothing to hand on here. */
export const pressBack = (): boolean => false;
