import { localNotifications } from '@/platform/localNotifications';

import { pushFromLocalNotification } from '../local/localNotificationData';
import { FirebaseNotificationService } from '../push/FirebaseNotificationService';
import { pushForLog } from '../push/pushForLog';
import type { PushNotification } from '../push/PushNotification';
import { notificationsLogger as logger } from '../state/notificationsLogger';
import { executePushPressAction } from './executePushPressAction';

const initialFirebasePush = async (): Promise<PushNotification | undefined> => {
  try {
    return await FirebaseNotificationService.getInitialNotification();
  } catch {
    // Without Play Services the app can only have been launched by a local notification.
    return undefined;
  }
};

/**
 * Opens the link of the push that launched the app: the system notification of a Firebase push
 * first (opened on the next turn, so the launch link's step starts before it), else the local
 * notification the user pressed (opened before this returns).
 */
export const handleInitialNotification = async (): Promise<void> => {
  logger.info('handling initial notification');
  const push = await initialFirebasePush();
  if (push !== undefined) {
    setTimeout(() => {
      logger.info('Получен начальный пуш из FirebaseNotificationService', pushForLog(push));
      executePushPressAction(push);
    }, 0);
    return;
  }
  const pressed = pushFromLocalNotification(await localNotifications.getInitialNotification());
  if (pressed?.uri === undefined) return;
  logger.info('opening the local notification that launched the app', pushForLog(pressed));
  executePushPressAction(pressed);
};
