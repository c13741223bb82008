import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FOLD_MS = 300;
const FADE_MS = 150;
const OPEN_DEGREES = 180;
const fold = { duration: FOLD_MS, easing: Easing.inOut(Easing.ease) };

/** The folding of a block: open at first, its content measured once, then moved by height. */
export const useAccordion = () => {
  const [isOpen, setOpen] = useState(true);
  const rotation = useSharedValue(OPEN_DEGREES);
  // 0 until the content has been laid out: until then it takes its natural height.
  const measuredHeight = useSharedValue(0);
  const height = useSharedValue(0);
  const opacity = useSharedValue(1);

  // Read by the press handler, which may run twice before the block draws again.
  const openRef = useRef(true);

  const toggleAccordion = useCallback(() => {
    const open = !openRef.current;
    openRef.current = open;
    setOpen(open);
    rotation.set(withTiming(open ? OPEN_DEGREES : 0, fold));
    const measured = measuredHeight.get();
    if (measured > 0) {
      height.set(withTiming(open ? measured : 0, fold));
      opacity.set(withTiming(open ? 1 : 0, { duration: FADE_MS }));
    }
  }, [height, measuredHeight, opacity, rotation]);

  const onContentLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const measured = nativeEvent.layout.height;
      if (measured <= 0 || measuredHeight.get() > 0) return;
      measuredHeight.set(measured);
      height.set(measured);
    },
    [height, measuredHeight],
  );

  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));
  const containerStyle = useAnimatedStyle(() =>
    measuredHeight.get() === 0 ? {} : { height: height.get(), opacity: opacity.get() },
  );

  return { isOpen, toggleAccordion, chevronStyle, containerStyle, onContentLayout };
};
