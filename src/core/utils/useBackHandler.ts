import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** A hardware-back handler: true consumes the press, false leaves it to earlier handlers. */
export type BackPressHandler = () => boolean;

/** Hands every hardware back press to `handler` while the component is mounted. */
export const useBackHandler = (handler: BackPressHandler): void => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
};
