export { localNotifications } from './localNotifications';
export type {
  LocalNotificationChannel,
  LocalNotificationContent,
  LocalNotificationEvent,
  LocalNotificationEventType,
  LocalNotifications,
  ReportedLocalNotification,
} from './types';
