import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen-reader focus to the referenced element once the component shows. */
export const useAccessibilityFocus = (ref: RefObject<HostInstance | null>): void => {
  useEffect(() => {
    const element = ref.current;
    if (element !== null) AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
  }, [ref]);
};
