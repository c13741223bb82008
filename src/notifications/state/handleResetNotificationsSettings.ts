import { notificationsLogger as logger } from './notificationsLogger';
import { useNotificationStore } from './useNotificationStore';

/** Clears the in-app opt-out, so that the next user starts without it. */
export const handleResetNotificationsSettings = (): Promise<void> => {
  logger.info('reset notifications settings');
  useNotificationStore.getState().setDisabledNotifications(false);
  return Promise.resolve();
};
