import { monitoring } from '@/core';
import { type LocalNotificationChannel, localNotifications } from '@/platform/localNotifications';

import type { PushNotification } from '../push/PushNotification';
import { notificationsLogger as logger } from '../state/notificationsLogger';
import { localNotificationData } from './localNotificationData';

const TAG = { tag: 'displayLocalNotification' };

const DEFAULT_CHANNEL: LocalNotificationChannel = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
  sound: 'default',
};

/**
 * Shows a push as a local notification on the default channel, which is made first each time
 * (making it again changes nothing). A failed channel is passed on; a failed display is not.
 */
export const displayLocalNotification = async (push: PushNotification): Promise<void> => {
  logger.info('Создаем канал для локальных нотификаций', TAG);
  await localNotifications.createChannel(DEFAULT_CHANNEL);
  logger.info('Канал создан', TAG);
  try {
    await localNotifications.displayNotification({
      title: push.title,
      body: push.body,
      channelId: DEFAULT_CHANNEL.id,
      pressAction: { id: 'defaultPressAction', launchActivity: 'default' },
      data: { ...localNotificationData(push) },
    });
  } catch (error) {
    monitoring.captureException(error);
    logger.error('Ошибка при отображении локальной нотификации', TAG, error);
  }
};
