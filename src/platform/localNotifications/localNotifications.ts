// Web preview: a page shows no system notifications; the double keeps what the app shows.
export { localNotifications } from './memoryLocalNotifications';
