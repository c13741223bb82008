/*
 * Ties the settings avatar path to the route of the avatar choice.
 */
import { basicUrlHandler, selectingAvatarRoute, zarn } from '@/navigation';

export const selectingAvatarUrlHandler = basicUrlHandler({
  name: 'Изменение аватара',
  scope: zarn,
  path: '/m/lkfl/settings/avatar',
  route: selectingAvatarRoute.default(),
});
