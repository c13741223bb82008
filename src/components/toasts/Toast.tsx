import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import Animated, {
  Easing,
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ToastPosition } from './ToastConfig';

const EXIT_MS = 300;
const ENTER_MS = 200;

export interface ToastHandle {
  /** Plays the exit and calls `onExited` once it has ended. */
  animateExit: (listHeight: number, onExited: () => void) => void;
}

export interface ToastProps {
  position: ToastPosition;
  /** Distance of the toast list from its screen edge, in points. */
  containerOffset: number;
  ref: Ref<ToastHandle>;
  children: ReactNode;
}

/** One toast of a list: fades in, and slides out past its screen edge when it leaves. */
export const Toast = ({ position, containerOffset, ref, children }: ToastProps) => {
  const offset = useSharedValue(0);
  const opacity = useSharedValue(1);
  const isExiting = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      animateExit: (listHeight, onExited) => {
        // The list asks again at every change while the toast leaves; one exit is enough.
        if (isExiting.current) return;
        isExiting.current = true;
        const distance = listHeight + containerOffset;
        const timing = { duration: EXIT_MS, easing: Easing.in(Easing.quad) };
        opacity.value = withTiming(0, timing);
        offset.value = withTiming(position === 'top' ? -distance : distance, timing, () => {
          'worklet';
          scheduleOnRN(onExited);
        });
      },
    }),
    [containerOffset, offset, opacity, position],
  );

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  // The fade-in and the exit each own a view: a layout animation would overwrite the opacity of
  // an animated style on its own view.
  return (
    <Animated.View entering={FadeIn.duration(ENTER_MS)}>
      <Animated.View style={animatedStyle}>{children}</Animated.View>
    </Animated.View>
  );
};
