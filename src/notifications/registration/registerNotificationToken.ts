/*
 * Turns a push token and a platform code into a registration request, adding the device's id and
 * model. Missing input ends it early without a request.
 */
import { getDeviceId } from '@/core';
import { deviceFacts } from '@/platform/deviceFacts';

import type { NotificationPlatformCode } from '../push/NotificationPlatform';
import { notificationsLogger as logger } from '../state/notificationsLogger';
import { registerPushNotifications } from './pushDeviceRequests';

/**
 * `||` lets an empty model id fall through to the name, and an empty name to 'unknown'.
 */
const deviceModel = (): string => deviceFacts.modelId || deviceFacts.modelName || 'unknown';

/** Registers the device's push token with the own backend; fails as the request fails. */
export const registerNotificationToken = async (
  notificationToken: string | undefined,
  pushSystem: NotificationPlatformCode | undefined,
): Promise<void> => {
  // An empty token counts as missing, like undefined.
  if (!notificationToken || pushSystem === undefined) {
    logger.debug('skip notification registering - token or notification service not available');
    return;
  }
  const deviceId = await getDeviceId();
  logger.debug('registering notifications token');
  await registerPushNotifications({
    pushSystem,
    notificationToken,
    deviceId,
    model: deviceModel(),
  });
};
