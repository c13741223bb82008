import type { PushNotification } from '../push/PushNotification';
import { notificationsLogger as logger } from '../state/notificationsLogger';
import { confirmTarvenixPushNotification } from './confirmTarvenixPushNotification';

/** Sends the delivery report of an own push; marketing pushes and pushes without id get none. */
export const confirmPushNotification = async (push?: PushNotification): Promise<void> => {
  if (push?.type !== 'tarvenix' || !push.uuid) return;
  logger.debug('Sending tarvenix push delivery report', push.uuid);
  await confirmTarvenixPushNotification(push.uuid);
};
