import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

export interface AccessibilityInfoState {
  /** Undefined until the platform has answered. */
  screenReaderEnabled: boolean | undefined;
}

/** Follows whether the device's screen reader is on. */
export const useAccessibilityInfo = (): AccessibilityInfoState => {
  const [screenReaderEnabled, setScreenReaderEnabled] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let active = true;
    // A change reported before the first answer is newer than that answer.
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled) => {
      changed = true;
      setScreenReaderEnabled(enabled);
    });
    AccessibilityInfo.isScreenReaderEnabled().then(
      (enabled) => {
        if (active && !changed) setScreenReaderEnabled(enabled);
      },
      () => undefined,
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  return { screenReaderEnabled };
};
