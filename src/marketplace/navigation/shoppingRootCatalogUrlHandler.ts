import { basicUrlHandler } from '@/navigation';

import { shoppingLinkScope } from './shoppingLinkScope';
import { shoppingRootCatalogRoute } from './shoppingRoutes';

/** "/m/shopping/catalog" opens the root of the catalog. */
export const shoppingRootCatalogUrlHandler = basicUrlHandler({
  name: 'Корневой каталог шопинга',
  scope: shoppingLinkScope,
  path: '/m/shopping/catalog',
  route: shoppingRootCatalogRoute.default(),
});
