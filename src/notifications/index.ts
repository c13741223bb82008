export { confirmPushNotification, handleInitialNotification } from './confirmPushNotification';
export type {
  BackgroundMessageHandler,
  BackgroundMessageService,
} from './FirebaseNotificationService';
export { FirebaseNotificationService } from './FirebaseNotificationService';
export { MainNotifications, NotificationsHistory } from './notificationScreens';
export { NotificationsProvider } from './NotificationsProvider';
export type { PushNotification } from './PushNotification';
export {
  handleResetNotificationsSettings,
  unregisterNotificationToken,
} from './unregisterNotificationToken';
export type { NotificationState } from './useNotificationStore';
export { useNotificationStore } from './useNotificationStore';
