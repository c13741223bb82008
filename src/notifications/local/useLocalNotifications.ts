import { useEffect } from 'react';

import { type LocalNotificationEvent, localNotifications } from '@/platform/localNotifications';

import { pushForLog } from '../push/pushForLog';
import type { PushNotification } from '../push/PushNotification';
import { notificationsLogger as logger } from '../state/notificationsLogger';
import { displayLocalNotification } from './displayLocalNotification';
import { getIsLocalNotification, pushFromLocalNotification } from './localNotificationData';

type PushHandler = (push: PushNotification) => unknown;

const TAG = { tag: 'useLocalNotifications' };

const pushOf = ({ notification }: LocalNotificationEvent): PushNotification | undefined =>
  getIsLocalNotification(notification) ? pushFromLocalNotification(notification) : undefined;

/**
 * Follows the app's own notifications while it is in the foreground: a shown one goes to
 * `onDisplayed` (the delivery report needs only its id), a pressed one to `onPressed` (which
 * opens its link, if it has one). Notifications the app did not make are left alone.
 */
export const useLocalNotifications = (
  onDisplayed?: PushHandler,
  onPressed?: PushHandler,
): { displayLocalNotification: (push: PushNotification) => Promise<void> } => {
  useEffect(() => {
    logger.info('subscribing to local notification events', TAG);
    return localNotifications.onForegroundEvent((event) => {
      logger.info('local notification event', TAG, event.type);
      const push = pushOf(event);
      if (push === undefined) return;
      if (event.type === 'delivered') {
        logger.info('Отображено уведомление', TAG, pushForLog(push));
        Promise.resolve(onDisplayed?.(push)).catch((error: unknown) => {
          logger.warn('handling of a shown notification failed', TAG, error);
        });
      } else if (event.type === 'press') {
        logger.info('Нажато уведомление', TAG, pushForLog(push));
        onPressed?.(push);
      }
    });
  }, [onDisplayed, onPressed]);
  return { displayLocalNotification };
};
