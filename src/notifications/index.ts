// Screens
export { MainNotifications, NotificationsHistory } from './notificationsScreens';
// Link handlers
export { notificationsUrlHandlers } from './notificationsUrlHandlers';
// Start steps and registrations
export { handleInitialNotification } from './opening/handleInitialNotification';
export { NotificationsProvider } from './provider/NotificationsProvider';
/** @public */
export { FirebaseNotificationService } from './push/FirebaseNotificationService';
/** @public */
export { confirmPushNotification } from './registration/confirmPushNotification';
export { unregisterNotificationToken } from './registration/unregisterNotificationToken';
export { handleResetNotificationsSettings } from './state/handleResetNotificationsSettings';
// Called by other features
/** @public */
export { handleEnableNotifications } from './state/handleEnableNotifications';
export { useNotificationStore } from './state/useNotificationStore';
// Types
/** @public */
export type { PushNotification } from './push/PushNotification';
