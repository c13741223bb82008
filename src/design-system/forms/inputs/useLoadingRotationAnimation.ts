import { useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** One turn of the loader, in milliseconds. */
export const LOADER_TURN_DURATION = 1000;

/** A style that turns its element without end while `loading` holds and stops at once after. */
export const useLoadingRotationAnimation = (loading: boolean | undefined) => {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = loading
      ? withRepeat(
          withTiming(1, {
            duration: LOADER_TURN_DURATION,
            easing: Easing.inOut(Easing.ease),
          }),
          -1,
          false,
        )
      : 0;
  }, [loading, progress]);

  return useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 360}deg` }] }));
};
