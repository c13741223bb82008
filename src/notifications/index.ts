// Screens
export { MainNotifications, NotificationsHistory } from './notificationsScreens';
// Start steps and registrations
export { FirebaseNotificationService } from './push/FirebaseNotificationService';
// Called by other features
export { confirmPushNotification, handleInitialNotification } from './push/confirmPushNotification';
export {
  handleResetNotificationsSettings,
  unregisterNotificationToken,
} from './push/unregisterNotificationToken';
export { useNotificationStore } from './push/useNotificationStore';
// Components other features place
export { NotificationsProvider } from './push/NotificationsProvider';
// Types
export type { BackgroundMessageHandler } from './push/FirebaseNotificationService';
export type { PushNotification } from './push/PushNotification';
