// The modules it needs, not the import points: a push in the background starts the code only
// to run this, and the import points would bring the navigation and the vendor SDKs along.
import { AppLogger } from '@/core/logging';
import { FirebaseNotificationService } from '@/notifications/push/FirebaseNotificationService';
import { confirmPushNotification } from '@/notifications/registration/confirmPushNotification';

const logger = AppLogger.extend('Bootstrap');

const notTaken = (error: unknown): void => {
  // No push service on this device: the app starts as usual.
  logger.debug('background messages are not taken', error);
};

/**
 * Confirms the delivery of pushes that arrive while the app is not in the foreground. It runs
 * before any root is drawn: the platform may start the code only to deliver such a push.
 */
export const registerHeadlessTasks = (): void => {
  try {
    FirebaseNotificationService.setBackgroundMessageHandler(async (push) => {
      await confirmPushNotification(push);
    }).catch(notTaken);
  } catch (error) {
    notTaken(error);
  }
};
