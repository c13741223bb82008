import { basicUrlHandler, notificationsRoute, zarnInapp } from '@/navigation';

/** The app link of the notification settings. */
export const notificationSettingsUrlHandler = basicUrlHandler({
  name: 'Настройки уведомлений',
  scope: zarnInapp,
  path: '/settings/notifications',
  route: notificationsRoute.default(),
});
