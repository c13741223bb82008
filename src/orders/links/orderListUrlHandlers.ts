/*
 * Connects links to the order list with the routes that open it, either plain or filtered to the
 * marketplace orders. Three handlers pair a fixed scope and path with a route built once, when the
 * module loads. The last is written out by hand, as its match also reads the URL's hash.
 */
import {
  basicUrlHandler,
  runRoute,
  shopping,
  type UrlHandler,
  zarn,
  zarnInapp,
  zarnOld,
} from '@/navigation';

import { ordersListRoute } from './ordersListRoute';

export const ordersLisrUrlHandler = basicUrlHandler({
  name: 'Список заказов',
  scope: zarn,
  path: '/m/lkfl/orders',
  route: ordersListRoute.default(),
});

export const ordersLisrUrlHandlerOld = basicUrlHandler({
  name: 'Список заказов',
  scope: zarnOld,
  path: '/m/tracking',
  route: ordersListRoute.default(),
});

export const orderListShoppingUrlHandler = basicUrlHandler({
  name: 'orderListShoppingUrlHandler',
  scope: zarnInapp,
  path: '/m/lkfl/shoppingOrders',
  route: ordersListRoute.inShopping(),
});

const SHOPPING_OVERVIEW_PATH = '/m/shopping/customer/overview';
const SHOPPING_ORDERS_FRAGMENT = '#/orders';

/** The marketplace's overview page opened on its orders, as older links address it. */
export const orderListShoppingUrlHandlerOld: UrlHandler = {
  // Both comparisons are case-sensitive prefixes, so '#/orders/123' is taken while '#/cart' is
  // left.
  canHandle: (url) =>
    shopping.accepts(url) &&
    url.pathname.startsWith(SHOPPING_OVERVIEW_PATH) &&
    url.hash.startsWith(SHOPPING_ORDERS_FRAGMENT),
  handle: () => runRoute(ordersListRoute.inShopping()),
  toString: () =>
    `Шопинг список заказов\n${shopping.toString(`${SHOPPING_OVERVIEW_PATH}#${SHOPPING_ORDERS_FRAGMENT}`)}`,
};
