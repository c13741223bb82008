import { useEffect } from 'react';
import { AppState } from 'react-native';

import { ignoreBusinessAuthParamsWarning } from '@/auth';
import { type Logger, NetInfoConfigured } from '@/core';

/**
 * While mounted, logs every network state and every app-state change; quiets the development
 * warnings that the app means to cause.
 */
export const useDevTools = (logger: Logger): void => {
  useEffect(ignoreBusinessAuthParamsWarning, []);

  useEffect(
    () =>
      NetInfoConfigured.addEventListener(({ isConnected, isInternetReachable, isWifiEnabled }) =>
        logger.info(
          `network connected: ${String(isConnected)}, reachable: ${String(isInternetReachable)}, wifi: ${String(isWifiEnabled)}`,
        ),
      ),
    [logger],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      logger.info(`app state change: ${state}`),
    );
    return () => subscription.remove();
  }, [logger]);
};
