import { useCallback, useEffect, useRef } from 'react';

import { systemBrightness } from '@/platform/brightness';

/**
 * Raises the system brightness to `desiredBrightness` and puts back the value it found. The
 * value read before the first raise is kept until a restore: a raise while one is in force (the
 * user came back from the permission's settings page, say) sets again without reading, since
 * the brightness it would read is the raised one. A raise that a restore or the view's end
 * overtook leaves the brightness alone.
 */
export const useSystemBrightnessOverride = (desiredBrightness: number) => {
  const saved = useRef<number | undefined>(undefined);
  const reading = useRef<Promise<void> | undefined>(undefined);
  const generation = useRef(0);
  const disposed = useRef(false);

  useEffect(() => {
    disposed.current = false;
    return () => {
      disposed.current = true;
    };
  }, []);

  const setDesiredBrightness = useCallback(async () => {
    const started = generation.current;
    if (reading.current === undefined) {
      const read = systemBrightness.getBrightness().then((value) => {
        saved.current = value;
      });
      reading.current = read;
      read.catch(() => {
        if (reading.current === read) reading.current = undefined;
      });
    }
    await reading.current;
    if (disposed.current || generation.current !== started) return;
    await systemBrightness.setBrightness(desiredBrightness);
  }, [desiredBrightness]);

  const restoreBrightness = useCallback(async () => {
    generation.current += 1;
    reading.current = undefined;
    const value = saved.current;
    if (value === undefined) return;
    try {
      if ((await systemBrightness.getPermissionStatus()) !== 'granted') return;
      await systemBrightness.setBrightness(value);
    } catch {
      // The brightness stays as it is; the user can set it.
    }
  }, []);

  return { setDesiredBrightness, restoreBrightness };
};
