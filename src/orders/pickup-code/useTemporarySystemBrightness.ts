import { useCallback } from 'react';

import { systemBrightness } from '@/platform/brightness';

import { getBrightnessAccess } from './getBrightnessAccess';
import { useBrightnessAppStateLifecycle } from './useBrightnessAppStateLifecycle';
import { useSystemBrightnessOverride } from './useSystemBrightnessOverride';

interface TemporarySystemBrightnessOptions {
  desiredBrightness?: number;
  /** Runs before the permission is asked for; a rejection means: do not ask. */
  onBeforeRequestPermission?: () => Promise<void>;
}

/** Keeps the system brightness raised while the calling view is mounted and the app active. */
export const useTemporarySystemBrightness = ({
  desiredBrightness = 1,
  onBeforeRequestPermission,
}: TemporarySystemBrightnessOptions = {}): void => {
  const { setDesiredBrightness, restoreBrightness } =
    useSystemBrightnessOverride(desiredBrightness);

  const setupBrightness = useCallback(async () => {
    const access = await getBrightnessAccess();
    if (access === 'unavailable') return;
    if (access === 'granted') {
      await setDesiredBrightness();
      return;
    }
    if (onBeforeRequestPermission !== undefined) {
      try {
        await onBeforeRequestPermission();
      } catch {
        return;
      }
    }
    if ((await systemBrightness.requestPermission()) === 'granted') await setDesiredBrightness();
  }, [setDesiredBrightness, onBeforeRequestPermission]);

  useBrightnessAppStateLifecycle({ setupBrightness, restoreBrightness });
};
