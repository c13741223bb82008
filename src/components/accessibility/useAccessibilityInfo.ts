import { useEffect, useState } from 'react';

import { screenReader } from '@/platform/screenReader';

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
    const stop = screenReader.onChange((enabled) => {
      changed = true;
      setScreenReaderEnabled(enabled);
    });
    screenReader.isEnabled().then(
      (enabled) => {
        if (active && !changed) setScreenReaderEnabled(enabled);
      },
      () => undefined,
    );
    return () => {
      active = false;
      stop();
    };
  }, []);

  return { screenReaderEnabled };
};
