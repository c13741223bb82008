import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { monitoring } from '@/core';

import type { OpenUpdateScreen } from './OpenUpdateScreen';
import { updatesLogger } from './updatesLogger';

const FIRST_CHECK_DELAY_MS = 15_000;
const CHECK_INTERVAL_MS = 1_800_000;

const runScheduledCheck = async (openUpdateScreen: OpenUpdateScreen): Promise<void> => {
  let check: typeof import('./runUpdateCheck');
  try {
    check = await import('./runUpdateCheck');
  } catch {
    // In the browser the check's code is a chunk of its own, which cannot load offline: nothing
    // is wrong, and the next round tries again.
    updatesLogger.info('update check skipped: its code could not be loaded, next round retries');
    return;
  }
  try {
    await check.runUpdateCheck(openUpdateScreen);
  } catch (error) {
    updatesLogger.error('error while running update flow', error);
    monitoring.captureException(error);
  }
};

// The hook is mounted at start: what it runs loads on the first check, well after the start,
// the report of this launch included.
const runFirstCheck = async (openUpdateScreen: OpenUpdateScreen): Promise<void> => {
  let launch: typeof import('./reportLaunch') | undefined;
  try {
    launch = await import('./reportLaunch');
  } catch {
    updatesLogger.info('launch report skipped: its code could not be loaded');
  }
  try {
    await launch?.reportLaunch();
  } catch (error) {
    monitoring.captureException(error);
  }
  await runScheduledCheck(openUpdateScreen);
};

/**
 * Checks for a store update and an over-the-air update 15 s after mount, then every 30 minutes
 * while the app is active, and hands what is ready to `openUpdateScreen`. Mount it once.
 */
export const useUpdates = (openUpdateScreen: OpenUpdateScreen): void => {
  const openRef = useRef(openUpdateScreen);
  useEffect(() => {
    openRef.current = openUpdateScreen;
  }, [openUpdateScreen]);

  useEffect(() => {
    const open: OpenUpdateScreen = (runUpdate, cancelUpdate) =>
      openRef.current(runUpdate, cancelUpdate);
    let mounted = true;
    let interval: ReturnType<typeof setInterval> | undefined;

    const startInterval = (): void => {
      if (!mounted) return;
      if (interval !== undefined) {
        updatesLogger.debug('timer already running, do not start new');
        return;
      }
      updatesLogger.debug('starting timer');
      interval = setInterval(() => {
        updatesLogger.debug('running update check timer');
        void runScheduledCheck(open);
      }, CHECK_INTERVAL_MS);
    };
    const stopInterval = (): void => {
      if (interval === undefined) return;
      updatesLogger.debug('stopping update check timer');
      clearInterval(interval);
      interval = undefined;
    };

    const firstCheck = setTimeout(() => {
      void runFirstCheck(open).then(startInterval);
    }, FIRST_CHECK_DELAY_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') startInterval();
      else stopInterval();
    });

    return () => {
      mounted = false;
      subscription.remove();
      stopInterval();
      clearTimeout(firstCheck);
    };
  }, []);
};
