import { useEffect, useRef } from 'react';
import { type SharedValue, withTiming } from 'react-native-reanimated';

/**
 * Animates the value to its target with the engine's default timing whenever the target
 * changes; the value keeps what it was created with until then.
 */
export const useTimingOnChange = <Value extends number | string>(
  value: SharedValue<Value>,
  target: Value,
) => {
  const shown = useRef(target);
  useEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    value.set(withTiming(target));
  }, [target, value]);
};
