/*
 * Defines two notification screens whose modules come in through dynamic imports, by the name of
 * the component each exports.
 */
import { lazyExport } from '@/core';
import { createScreen } from '@/navigation';

export const MainNotifications = createScreen({
  load: lazyExport(() => import('./settings/NotificationsScreen'), 'NotificationsScreen'),
});
export const NotificationsHistory = createScreen({
  load: lazyExport(
    () => import('./journal/NotificationsHistoryScreen'),
    'NotificationsHistoryScreen',
  ),
});
