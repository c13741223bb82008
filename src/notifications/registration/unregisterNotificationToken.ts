import { eventBus, getDeviceId } from '@/core';

import { notificationsLogger as logger } from '../state/notificationsLogger';
import { useNotificationStore } from '../state/useNotificationStore';
import { unregisterPushNotifications } from './pushDeviceRequests';
import { toPushRegistrationError } from './toPushRegistrationError';

/**
 * Unregisters the device from the own backend's pushes when it is registered; true once the
 * device counts as unregistered. A failure is reported on the bus and leaves the device counted
 * as registered, so that the next occasion tries again.
 */
export const deregisterDevice = async (): Promise<boolean> => {
  logger.info('unregistering notification token');
  try {
    if (useNotificationStore.getState().tokenRegistered) {
      await unregisterPushNotifications(await getDeviceId());
    }
    logger.info('unregistered notification token');
  } catch (error) {
    logger.error('failed to unregister notification token', error);
    eventBus.emit('PUSH_REGISTRATION_ERROR', { error: toPushRegistrationError(error) });
    return false;
  }
  useNotificationStore.getState().setTokenRegistered(false);
  return true;
};

/** The deregistration before logout: it never fails, so the logout always goes on. */
export const unregisterNotificationToken = async (): Promise<void> => {
  await deregisterDevice();
};
