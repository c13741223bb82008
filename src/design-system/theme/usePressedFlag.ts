import { useCallback, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

type PressHandler = (event: GestureResponderEvent) => void;

/**
 * A pressed flag set between press-in and press-out. A caller's handlers run first, with the
 * event, before the flag changes.
 */
export const usePressedFlag = (
  onPressIn?: PressHandler | null,
  onPressOut?: PressHandler | null,
) => {
  const [pressed, setPressed] = useState(false);
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      onPressIn?.(event);
      setPressed(true);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      onPressOut?.(event);
      setPressed(false);
    },
    [onPressOut],
  );
  return { pressed, onPressIn: handlePressIn, onPressOut: handlePressOut };
};
