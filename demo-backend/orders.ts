import { HttpResponse, type HttpResponseResolver } from 'msw';

import { type DemoListOrder, ordersData } from './ordersData';
import { route } from './route';
import { demoSession } from './session';

const ORDER_DETAIL_PATH = '/api/lkfl/v3/tracing/trackInfoBeta/:number';
const ORDER_LIST_PATH = '/api/lkfl/v3/tracing/ordersList';
const SHOPPING_ORDER_LIST_PATH = '/v1/order/list';
const PAYMENT_URL_PATH = '/api/lkfl/v2/order/paymentUrl/:number';
const HIDE_ORDER_PATH = '/api/lkfl/v2/tracing/trackInfo/:number';

const notFound = () =>
  HttpResponse.json({ code: 'tracing.cant_determine_order', message: '' }, { status: 404 });

// The server knows a number in any letter case and answers with its own spelling.
const orderDetail: HttpResponseResolver = ({ params }) => {
  const number = typeof params.number === 'string' ? params.number.toUpperCase() : '';
  // Reading an order puts it into the user's list again, as a search does.
  demoSession.restoreOrder(number);
  if (number === ordersData.ownOrder.orderNumber) return HttpResponse.json(ordersData.ownOrder);
  if (number === ordersData.externalOrder.orderNumber) {
    return HttpResponse.json(ordersData.externalOrder);
  }
  const listed = ordersData.listOrders.find(({ item }) => item.orderNumber === number)?.item;
  if (listed !== undefined) {
    // A listed order opens as the search's own order, under its own number.
    const { ownOrder, externalOrder } = ordersData;
    const detail = listed.type === 'ZARN' ? ownOrder : externalOrder;
    const data =
      listed.type === 'ZARN'
        ? { ...ownOrder.data, orderNumber: listed.orderNumber }
        : externalOrder.data;
    return HttpResponse.json({ ...detail, orderNumber: listed.orderNumber, data });
  }
  if (number === ordersData.limitedNumber) {
    return HttpResponse.json(
      { code: 'tracing.tracking_limit_exceeded', message: '' },
      { status: 429 },
    );
  }
  return notFound();
};

const USER_ROLES: Record<string, (roles: readonly string[]) => boolean> = {
  sender: (roles) => roles.includes('sender'),
  receiver: (roles) => roles.includes('receiver') || roles.includes('receiver_ip'),
  sender_receiver: (roles) => roles.includes('sender') && roles.includes('receiver'),
};

const filterOf = (query: URLSearchParams): ((order: DemoListOrder) => boolean) => {
  if (query.get('availableForClientReturnOnly') === '1') {
    return (order) => order.availableForClientReturn;
  }
  const byRole = USER_ROLES[query.get('userRole') ?? ''];
  return byRole === undefined ? () => true : (order) => byRole(order.roles);
};

const isSortKey = (key: string | null): key is keyof DemoListOrder['sortTimes'] =>
  key === 'set_status_at' || key === 'created_at' || key === 'closest_delivery_at';

// The newest first; by the nearest delivery, the nearest first.
const sorted = (orders: readonly DemoListOrder[], orderBy: string | null) => {
  const key = isSortKey(orderBy) ? orderBy : 'set_status_at';
  const ascending = key === 'closest_delivery_at';
  return [...orders].sort((a, b) => {
    const order = a.sortTimes[key].localeCompare(b.sortTimes[key]);
    return ascending ? order : -order;
  });
};

const orderListOf =
  (orders: () => readonly DemoListOrder[]): HttpResponseResolver =>
  ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    const { listPageSize: size } = ordersData;
    const shown = orders().filter((order) => !demoSession.isOrderHidden(order.item.orderNumber));
    const all = sorted(shown.filter(filterOf(query)), query.get('orderBy'));
    const data = all.slice((page - 1) * size, page * size).map(({ item }) => item);
    return HttpResponse.json({
      data,
      meta: { has_more: page * size < all.length },
      hasOrderForPickup: all.some(({ readyForPickup }) => readyForPickup),
    });
  };

// The path segment arrives decoded; the refused number fails as the server would.
const hideOrder: HttpResponseResolver = ({ params }) => {
  const number = typeof params.number === 'string' ? params.number : '';
  if (number === ordersData.hideRefusedNumber) return new HttpResponse(null, { status: 500 });
  demoSession.hideOrder(number);
  return new HttpResponse(null, { status: 204 });
};

const paymentUrl: HttpResponseResolver = ({ params }) => {
  const number = typeof params.number === 'string' ? params.number : '';
  if (number === ordersData.offSitePaymentNumber) {
    return HttpResponse.json({ url: ordersData.offSitePaymentUrl });
  }
  return HttpResponse.json({ url: ordersData.paymentPageOf(number) });
};

/**
 * The order routes: detail and search, the own and marketplace lists, hiding, the payment page.
 */
export const ordersHandlers = [
  route('get', ORDER_DETAIL_PATH, orderDetail),
  // A number that cleans to nothing still asks, on the bare path.
  route('get', '/api/lkfl/v3/tracing/trackInfoBeta/', notFound),
  route(
    'get',
    ORDER_LIST_PATH,
    orderListOf(() => ordersData.listOrders),
  ),
  route('get', SHOPPING_ORDER_LIST_PATH, () =>
    HttpResponse.json({ orders: ordersData.shoppingOrders }),
  ),
  route('delete', HIDE_ORDER_PATH, hideOrder),
  route('get', PAYMENT_URL_PATH, paymentUrl),
];

/** Variant: the own list serves these orders, read at each request, so a test may change them. */
export const orderListOfHandler = (orders: readonly DemoListOrder[]) =>
  route(
    'get',
    ORDER_LIST_PATH,
    orderListOf(() => orders),
  );

/** Variant: neither the own list nor the marketplace one holds an order. */
export const orderListsEmptyHandlers = [
  orderListOfHandler([]),
  route('get', SHOPPING_ORDER_LIST_PATH, () => HttpResponse.json({ orders: [] })),
];
