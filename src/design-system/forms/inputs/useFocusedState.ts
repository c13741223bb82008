import { useCallback, useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

/** A focused flag that follows a field's focus and blur events; the caller's handlers run after. */
export const useFocusedState = (
  initiallyFocused: boolean,
  onFocus?: ((event: FocusEvent) => void) | null,
  onBlur?: ((event: BlurEvent) => void) | null,
) => {
  const [focused, setFocused] = useState(initiallyFocused);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { focused, onFocus: handleFocus, onBlur: handleBlur };
};
