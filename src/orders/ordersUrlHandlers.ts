import {
  authorizationPrecondition,
  basicUrlHandler,
  makeUserProfilePrecondition,
  multiPathUrlHandler,
  runRoute,
  shopping,
  type UrlHandler,
  UrlNavigationError,
  type UrlScope,
  zarn,
  zarnInapp,
  zarnNotifications,
  zarnOld,
} from '@/navigation';

import { type OrderListFilter, OrdersNavigationBuilder } from './ordersNavigation';

const orderListRoute = (filter?: OrderListFilter) =>
  OrdersNavigationBuilder.start()
    .precondition(authorizationPrecondition)
    .precondition(makeUserProfilePrecondition('person'))
    .hCurrentOrPush({ name: 'OrdersList', params: filter === undefined ? undefined : { filter } });

const orderDetailRoute = (orderNumber: string, action?: string) =>
  OrdersNavigationBuilder.start().hPopToOrPush(
    { name: 'OrdersDetail', params: { orderNumber, action } },
    {
      paramMatcher: (params) =>
        params !== undefined && 'orderNumber' in params && params.orderNumber === orderNumber,
    },
  );

interface OrderDetailPath {
  scope: UrlScope;
  path: string;
  pattern: RegExp;
  prefix: string;
}

const ORDER_ID = '{id}';

const orderDetailPath = (scope: UrlScope, path: string, prefix = ''): OrderDetailPath => ({
  scope,
  path,
  prefix,
  pattern: new RegExp(`^${path.replace(ORDER_ID, '([^/]*)')}/?$`, 'i'),
});

const ORDER_DETAIL_PATHS: readonly OrderDetailPath[] = [
  orderDetailPath(zarn, '/m/lkfl/order/{id}'),
  orderDetailPath(zarnOld, '/m/order/{id}'),
  orderDetailPath(zarnOld, '/i/{id}'),
  orderDetailPath(zarnOld, '/ew/{id}'),
  orderDetailPath(zarnOld, '/x/ii/{id}', '/ii/'),
  orderDetailPath(zarnNotifications, '/{id}'),
];

const findOrderDetailPath = (url: Parameters<UrlHandler['canHandle']>[0]) =>
  ORDER_DETAIL_PATHS.find(({ scope, pattern }) => scope.accepts(url) && pattern.test(url.pathname));

const ordersDeliveryFormPairs = [
  { scope: zarn, path: '/m/lkfl/delivery' },
  { scope: zarnOld, path: '/m/createOrder' },
];

// Stand-ins until the orders feature is built: the links are taken as the feature will take
// them, and each opens its screen's stand-in.
export const ordersUrlHandlers: readonly UrlHandler[] = [
  basicUrlHandler({
    name: 'Список заказов',
    scope: zarn,
    path: '/m/lkfl/orders',
    route: orderListRoute(),
  }),
  basicUrlHandler({
    name: 'Список заказов',
    scope: zarnOld,
    path: '/m/tracking',
    route: orderListRoute(),
  }),
  basicUrlHandler({
    name: 'orderListShoppingUrlHandler',
    scope: zarnInapp,
    path: '/m/lkfl/shoppingOrders',
    route: orderListRoute('shopping'),
  }),
  {
    canHandle: (url) => findOrderDetailPath(url) !== undefined,
    handle: async (url) => {
      const found = findOrderDetailPath(url);
      if (found === undefined) {
        throw new UrlNavigationError('URL не соответствует ожидаемому формату', url.href);
      }
      const id = found.pattern.exec(url.pathname)?.[1];
      if (id === undefined || id === '') {
        throw new UrlNavigationError('В URL отсутствует id заказа', url.href);
      }
      const action = url.searchParams.get('action') ?? undefined;
      await runRoute(orderDetailRoute(`${found.prefix}${id}`, action));
    },
    toString: () =>
      ['Деталка заказа', ...ORDER_DETAIL_PATHS.map(({ scope, path }) => scope.toString(path))].join(
        '\n',
      ),
  },
  multiPathUrlHandler({
    name: 'Форма заказа (Web View)',
    pairs: ordersDeliveryFormPairs,
    handle: (url) =>
      runRoute(
        OrdersNavigationBuilder.start().hPush({
          name: 'OrderDeliveryFormWebView',
          params: { query: url.search },
        }),
      ),
  }),
  {
    canHandle: (url) =>
      shopping.accepts(url) &&
      url.pathname.startsWith('/m/shopping/customer/overview') &&
      url.hash.startsWith('#/orders'),
    handle: () => runRoute(orderListRoute('shopping')),
    toString: () =>
      `Шопинг список заказов\n${shopping.toString('/m/shopping/customer/overview#/orders')}`,
  },
];
