export { MainNotifications, NotificationsHistory } from './notificationsScreens';
export { handleInitialNotification } from './opening/handleInitialNotification';
export { FirebaseNotificationService } from './push/FirebaseNotificationService';
export { confirmPushNotification } from './registration/confirmPushNotification';
export { unregisterNotificationToken } from './registration/unregisterNotificationToken';
export { handleResetNotificationsSettings } from './state/handleResetNotificationsSettings';

/** @public */
export { NotificationsProvider } from './provider/NotificationsProvider';
export type { PushNotification } from './push/PushNotification';
export { handleEnableNotifications } from './state/handleEnableNotifications';
export { useNotificationStore } from './state/useNotificationStore';
