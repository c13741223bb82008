import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import Animated, { Easing, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/design-system';

import { ToastListTestIds } from './testIds';
import { Toast, type ToastHandle } from './Toast';
import type { ToastConfig, ToastPosition } from './ToastConfig';
import { toastDiff } from './toastDiff';

const LAYER = 101;
const LAYOUT_MS = 300;

const layoutTransition = LinearTransition.duration(LAYOUT_MS)
  .delay(LAYOUT_MS)
  .easing(Easing.bezier(0.42, 0, 1, 1));

const useStyles = makeStyles(({ spacing }) => ({
  edgeGap: spacing.Padding['p-4'],
  list: {
    position: 'absolute',
    start: spacing.Padding['p-4'],
    end: spacing.Padding['p-4'],
    zIndex: LAYER,
    elevation: LAYER,
  } satisfies ViewStyle,
  top: { flexDirection: 'column-reverse' } satisfies ViewStyle,
  bottom: { flexDirection: 'column' } satisfies ViewStyle,
}));

export interface ToastListProps {
  position: ToastPosition;
  toasts: readonly ToastConfig[];
}

/** The column of toasts at one screen edge; a removed toast stays until its exit has ended. */
export const ToastList = ({ position, toasts }: ToastListProps) => {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Trails `toasts`: a toast that has left the manager stays until its exit has ended.
  const [shown, setShown] = useState<readonly ToastConfig[]>([]);
  const [height, setHeight] = useState(0);
  const handles = useRef(new Map<string, ToastHandle>());

  const arrived = toastDiff(toasts, shown);
  if (arrived.length > 0) setShown([...shown, ...arrived]);

  useEffect(() => {
    // A toast has left the manager when its config is no longer there, also when a new toast
    // of the same key took its place in one go; the new one follows once the old one is out.
    for (const { key } of shown.filter((toast) => !toasts.includes(toast))) {
      const drop = () =>
        setTimeout(() => setShown((current) => current.filter((toast) => toast.key !== key)), 0);
      const handle = handles.current.get(key);
      // A view that never came up has no exit to play.
      if (handle === undefined) drop();
      else handle.animateExit(height, drop);
    }
  }, [toasts, shown, height]);

  const registerHandle = useCallback(
    (key: string) => (handle: ToastHandle | null) => {
      if (handle === null) handles.current.delete(key);
      else handles.current.set(key, handle);
    },
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);

  const containerOffset = styles.edgeGap + (position === 'top' ? insets.top : insets.bottom);
  const edge: ViewStyle =
    position === 'top' ? { top: containerOffset } : { bottom: containerOffset };

  return (
    <Animated.View
      testID={ToastListTestIds[position]}
      pointerEvents="box-none"
      layout={layoutTransition}
      onLayout={onLayout}
      style={[styles.list, position === 'top' ? styles.top : styles.bottom, edge]}
    >
      {shown.map((toast) => (
        <Toast
          key={toast.key}
          position={position}
          containerOffset={containerOffset}
          ref={registerHandle(toast.key)}
        >
          {toast.View}
        </Toast>
      ))}
    </Animated.View>
  );
};
