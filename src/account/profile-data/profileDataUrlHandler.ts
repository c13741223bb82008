/*
 * Connects the personal data settings path with the profile data route, under `zarn`.
 */
import { basicUrlHandler, profileDataRoute, zarn } from '@/navigation';

export const profileDataUrlHandler = basicUrlHandler({
  name: 'Изменение личных данных',
  scope: zarn,
  path: '/m/lkfl/settings/personal-data',
  route: profileDataRoute.default(),
});
