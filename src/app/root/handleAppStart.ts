import { AppLogger, monitoring } from '@/core';
import { inAppMessaging } from '@/platform/inAppMessaging';

import { parseLaunchArguments } from './parseLaunchArguments';

const logger = AppLogger.extend('AppStartProvider');

let handling: Promise<void> | undefined;

/**
 * The once-per-process start handling. A failing item skips the items after it, and start
 * handling still counts as done so that the splash can leave.
 */
export const handleAppStart = (markInitialStartHandled: () => Promise<void>): Promise<void> => {
  handling ??= (async () => {
    logger.info('handling app start');
    try {
      await markInitialStartHandled();
      await parseLaunchArguments();
      await inAppMessaging.setMessagesDisplaySuppressed(false);
    } catch (error) {
      logger.error('failure while handling app start', error);
      monitoring.captureException(error);
    }
    logger.info('app start handled');
  })();
  return handling;
};
