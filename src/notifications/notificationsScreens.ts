import { lazyExport } from '@/core';
import { createScreen } from '@/navigation';

const standIn = () =>
  lazyExport(() => import('./screens/NotificationsStandInScreen'), 'NotificationsStandInScreen');

export const MainNotifications = createScreen({ load: standIn() });
export const NotificationsHistory = createScreen({ load: standIn() });
