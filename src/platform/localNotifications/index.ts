export { localNotifications } from './localNotifications';
export type {
  LocalNotificationChannel,
  LocalNotificationEvent,
  ReportedLocalNotification,
} from './types';
