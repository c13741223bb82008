/*
 * Runs the store check and then the over-the-air check and, when at least one has something ready,
 * hands a launch and a decline callback to the screen opener. Both callbacks close over this
 * round's results, so `native.ready` decides for launch and refusal alike which update is meant.
 */
import { analytics, monitoring, UpdatesEvents } from '@/core';

import { checkAndFetchExpoUpdate } from './checkAndFetchExpoUpdate';
import { checkNativeUpdate } from './checkNativeUpdate';
import type { OpenUpdateScreen } from './OpenUpdateScreen';
import { updatesLogger } from './updatesLogger';
import { useUpdatesStore } from './useUpdatesStore';

/**
 * One round of both checks; offers what is ready, the store update first. Both checks always
 * run, so that a bundle is downloaded even while a store update waits.
 */
export const runUpdateCheck = async (openUpdateScreen: OpenUpdateScreen): Promise<void> => {
  updatesLogger.info('updates check start');
  try {
    const { lastCancelTime } = useUpdatesStore.getState();
    const native = await checkNativeUpdate(lastCancelTime);
    const expo = await checkAndFetchExpoUpdate();
    if (!native.ready && !expo.ready) return;

    const runUpdate = async (): Promise<void> => {
      updatesLogger.info('update start');
      try {
        if (native.ready) await native.launch();
        else if (expo.ready) await expo.launch();
      } catch (error) {
        // The outer `catch` no longer covers a callback the user triggers later, so a failed
        // launch is reported here and the promise still resolves.
        monitoring.captureException(error);
      } finally {
        updatesLogger.info('update end');
      }
    };
    const cancelUpdate = (): void => {
      if (native.ready) {
        analytics.captureEvent({ name: UpdatesEvents.nativeCancel });
        // Only a refused store update is timed; declining a bundle leaves the store untouched.
        useUpdatesStore.getState().updateLastCancelTime();
      } else {
        analytics.captureEvent({ name: UpdatesEvents.otaCancel });
      }
      updatesLogger.info('update cancelled by user');
    };
    openUpdateScreen(runUpdate, cancelUpdate);
  } catch (error) {
    monitoring.captureException(error);
  } finally {
    updatesLogger.info('update chek end');
  }
};
