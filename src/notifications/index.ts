export { MainNotifications, NotificationsHistory } from './notificationScreens';
