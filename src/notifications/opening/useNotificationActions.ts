import { useEffect } from 'react';

import { FirebaseNotificationService } from '../push/FirebaseNotificationService';
import { pushForLog } from '../push/pushForLog';
import type { PushNotification } from '../push/PushNotification';
import { notificationsLogger as logger } from '../state/notificationsLogger';
import { executePushPressAction } from './executePushPressAction';

const subscribe = (displayLocalNotification: (push: PushNotification) => Promise<void>) => {
  const stopReceived = FirebaseNotificationService.onNotificationReceived((push) => {
    // Marketing pushes are the marketing platform's to show.
    if (push.type !== 'tarvenix') return;
    logger.info('received foreground notification', pushForLog(push));
    displayLocalNotification(push).catch((error: unknown) => {
      logger.error('failed to show foreground notification', error);
    });
  });
  const stopOpened = FirebaseNotificationService.onNotificationOpened((push) => {
    logger.info('handling opened notification');
    logger.debug('opened notification', pushForLog(push));
    executePushPressAction(push);
  });
  return () => {
    stopReceived();
    stopOpened();
  };
};

/**
 * Shows own pushes that arrive in the foreground as local notifications and opens the link of
 * a push whose system notification the user tapped in the background.
 */
export const useNotificationActions = (
  displayLocalNotification: (push: PushNotification) => Promise<void>,
): void => {
  useEffect(() => {
    try {
      return subscribe(displayLocalNotification);
    } catch {
      // Without Play Services no push arrives or opens.
      return undefined;
    }
  }, [displayLocalNotification]);
};
