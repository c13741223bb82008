/*
 * Binds the settings path within `zarn` to the settings route.
 */
import { basicUrlHandler, settingsRoute, zarn } from '@/navigation';

export const settingsUrlHandler = basicUrlHandler({
  name: 'Настройки',
  scope: zarn,
  path: '/m/lkfl/settings',
  route: settingsRoute.default(),
});
