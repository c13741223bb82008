import { androidSystem } from '@/platform/androidSystem';

import { NotificationPermission } from '../push/NotificationPermission';
import { notificationsLogger as logger } from './notificationsLogger';
import { useNotificationStore } from './useNotificationStore';

/**
 * Turns the own backend's pushes on: clears the opt-out where the permission is there, asks for
 * the permission where the app never asked, and otherwise sends the user to the system settings,
 * where a denied permission can still be given.
 */
export const handleEnableNotifications = async (): Promise<void> => {
  const {
    granted,
    requestedPermission,
    setDisabledNotifications,
    setGranted,
    setRequestedPermission,
  } = useNotificationStore.getState();
  if (granted) {
    setDisabledNotifications(false);
    return;
  }
  if (requestedPermission) {
    androidSystem.openSettings().catch((error: unknown) => {
      logger.warn('failed to open the system settings', error);
    });
    return;
  }
  const answer = await NotificationPermission.request();
  setRequestedPermission(true);
  setGranted(answer);
  setDisabledNotifications(!answer);
};
