/*
 * Ties notification clean-up to the session's end: the token is unregistered on BEFORE_LOGOUT, the
 * settings are reset on AFTER_LOGOUT.
 */
import { eventBus } from '@/core';
import { handleResetNotificationsSettings, unregisterNotificationToken } from '@/notifications';

export const attachLogoutNotificationHandler = (): void => {
  eventBus.on('BEFORE_LOGOUT', unregisterNotificationToken);
  eventBus.on('AFTER_LOGOUT', handleResetNotificationsSettings);
};
