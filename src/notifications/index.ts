// Screen declarations
export { MainNotifications, NotificationsHistory } from './notificationsScreens';
// Link handlers
export { notificationsUrlHandlers } from './notificationsUrlHandlers';
// Start steps, registrations and what other features call
export { handleInitialNotification } from './opening/handleInitialNotification';
export { NotificationsProvider } from './provider/NotificationsProvider';
/** @public */
export { FirebaseNotificationService } from './push/FirebaseNotificationService';
/** @public */
export type { PushNotification } from './push/PushNotification';
/** @public */
export { confirmPushNotification } from './registration/confirmPushNotification';
export { unregisterNotificationToken } from './registration/unregisterNotificationToken';
/** @public */
export { handleEnableNotifications } from './state/handleEnableNotifications';
export { handleResetNotificationsSettings } from './state/handleResetNotificationsSettings';
export { useNotificationStore } from './state/useNotificationStore';
