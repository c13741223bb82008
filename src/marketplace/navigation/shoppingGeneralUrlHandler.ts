import { basicUrlHandler } from '@/navigation';

import { shoppingLinkScope } from './shoppingLinkScope';
import { shoppingGeneralRoute } from './shoppingRoutes';

/** "/m/shopping" opens the marketplace home. */
export const shoppingGeneralUrlHandler = basicUrlHandler({
  name: 'Шопинг главная',
  scope: shoppingLinkScope,
  path: '/m/shopping',
  route: shoppingGeneralRoute.default(),
});
