import { HttpResponse, type HttpResponseResolver, passthrough } from 'msw';

import { bearerOf, readBody, refusal, textOf, unauthorized } from '../answers';
import { orderDetailListData } from '../order-detail/orderDetailListData';
import { previewOrderDetails } from '../order-detail/previewOrderDetails';
import { route } from '../route';
import { demoSession } from '../session';
import { listedOrderDetail } from './listedOrderDetail';
import { type DemoListOrder, ordersData } from './ordersData';

export const ORDER_DETAIL_PATH = '/api/lkfl/v3/tracing/trackInfoBeta/:number';
export const ORDER_LIST_PATH = '/api/lkfl/v3/tracing/ordersList';
export const SHOPPING_ORDER_LIST_PATH = '/v1/order/list';
const PAYMENT_URL_PATH = '/api/lkfl/v2/order/paymentUrl/:number';
/**
 * The preview's stand-in for the payment site's success page, which the web view fetches. The
 * demo payment page leads there with the order and, for an order's own payment (not its cash on
 * delivery), `paid=1`: the payment site records such a payment with the company before it shows
 * its success.
 */
const PAYMENT_SUCCESS_PAGE_PATH = '/demo-pages/payment-success.html';
const HIDE_ORDER_PATH = '/api/lkfl/v2/tracing/trackInfo/:number';
const SELLERS_AUTOCOMPLETE_PATH = '/api/lkfl/v2/clientReturn/sellersAutocomplete';
const RENAME_ORDER_PATH = HIDE_ORDER_PATH;
export const ORDER_INFO_PATH = '/api/lkfl/v2/tracing/trackInfo/:number/details';

const notFound = () =>
  HttpResponse.json({ code: 'tracing.cant_determine_order', message: '' }, { status: 404 });

// A name the user gave the order shows where the detail carries it.
const withOwnName = <Detail extends { type: string; orderNumber: string; data: object }>(
  detail: Detail,
) => {
  const name = demoSession.orderNameOf(detail.orderNumber);
  if (name === undefined) return detail;
  if (detail.type === 'ZARN') return { ...detail, data: { ...detail.data, friendlyName: name } };
  const widgets: unknown = Reflect.get(detail.data, 'widget');
  if (!Array.isArray(widgets)) return detail;
  const widget = widgets.map((item: { type?: string; data?: object }) =>
    item.type === 'NAME' ? { ...item, data: { ...item.data, friendlyName: name } } : item,
  );
  return { ...detail, data: { ...detail.data, widget } };
};

type DetailRecord = { type: string; orderNumber: string; data: object };

// Every detail the demo backend knows, by the number in the server's spelling.
const detailOf = (number: string): DetailRecord | undefined => {
  if (number === ordersData.ownOrder.orderNumber) return ordersData.ownOrder;
  if (number === ordersData.externalOrder.orderNumber) return ordersData.externalOrder;
  const shown = orderDetailListData.detailOf(number) ?? previewOrderDetails.detailOf(number);
  if (shown !== undefined) return shown;
  const listed = ordersData.listOrders.find(({ item }) => item.orderNumber === number);
  return listed === undefined ? undefined : listedOrderDetail(listed);
};

// Once the payment site has taken the money, nothing is due and the order offers no payment.
const withPaymentState = <Detail extends DetailRecord>(detail: Detail): Detail => {
  if (detail.type !== 'ZARN' || !demoSession.isOrderPaid(detail.orderNumber)) return detail;
  const buttons: unknown = Reflect.get(detail.data, 'buttons');
  const unpaidButtons = Array.isArray(buttons)
    ? buttons.filter((button: { type?: unknown }) => button.type !== 'PAY')
    : buttons;
  return {
    ...detail,
    data: { ...detail.data, orderDebt: null, canBePaid: false, buttons: unpaidButtons },
  };
};

// The server knows a number in any letter case and answers with its own spelling.
const orderDetail: HttpResponseResolver = ({ params }) => {
  const number = typeof params.number === 'string' ? params.number.toUpperCase() : '';
  // Reading an order puts it into the user's list again, as a search does.
  demoSession.restoreOrder(number);
  const detail = detailOf(number);
  if (detail !== undefined) return HttpResponse.json(withOwnName(withPaymentState(detail)));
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

// The home preview's person: one short first page, an order of which waits for pickup.
const previewOrderList: HttpResponseResolver = ({ request }) => {
  const orderBy = new URL(request.url).searchParams.get('orderBy');
  const data = sorted(ordersData.listOrders, orderBy)
    .slice(0, ordersData.previewOwnOrderCount)
    .map(({ item }) => item);
  return HttpResponse.json({ data, meta: { has_more: false }, hasOrderForPickup: true });
};

const emptyOrderList = () =>
  HttpResponse.json({ data: [], meta: { has_more: false }, hasOrderForPickup: false });

const shoppingOrderList = (count: number) => () =>
  HttpResponse.json({ orders: ordersData.shoppingOrders.slice(0, count) });

/** Seven own orders on the first page, one of them ready for pickup, and two marketplace orders. */
export const ordersPreviewHandlers = [
  route('get', ORDER_LIST_PATH, previewOrderList),
  route('get', SHOPPING_ORDER_LIST_PATH, shoppingOrderList(2)),
];

/** No own orders; the marketplace list stays as it is. */
export const noOwnOrdersHandler = route('get', ORDER_LIST_PATH, emptyOrderList);

/** Neither own nor marketplace orders. */
export const noOrdersHandlers = [
  noOwnOrdersHandler,
  route('get', SHOPPING_ORDER_LIST_PATH, shoppingOrderList(0)),
];

/** Variant: no marketplace orders; the own orders stay as they are. */
export const noShoppingOrdersHandler = route('get', SHOPPING_ORDER_LIST_PATH, shoppingOrderList(0));

/** Variant: a marketplace order list answer that holds no `orders` at all. */
export const shoppingOrdersWithoutListHandler = route('get', SHOPPING_ORDER_LIST_PATH, () =>
  HttpResponse.json({}),
);

// The path segment arrives decoded; the refused number fails as the server would.
const hideOrder: HttpResponseResolver = ({ params }) => {
  const number = typeof params.number === 'string' ? params.number : '';
  if (number === ordersData.hideRefusedNumber) return new HttpResponse(null, { status: 500 });
  demoSession.hideOrder(number);
  return new HttpResponse(null, { status: 204 });
};

// The path segment arrives decoded; the number is kept in the server's spelling.
const renameOrder: HttpResponseResolver = async ({ params, request }) => {
  const number = typeof params.number === 'string' ? params.number.toUpperCase() : '';
  if (number === ordersData.renameRefusedNumber) {
    return HttpResponse.json(ordersData.renameRefusal, { status: 422 });
  }
  const name: unknown = Reflect.get(Object(await readBody(request)), 'name');
  demoSession.renameOrder(number, typeof name === 'string' ? name : '');
  return new HttpResponse(null, { status: 204 });
};

const paymentUrl: HttpResponseResolver = ({ params }) => {
  const number = typeof params.number === 'string' ? params.number : '';
  if (number === ordersData.offSitePaymentNumber) {
    return HttpResponse.json({ url: ordersData.offSitePaymentUrl });
  }
  return HttpResponse.json({ url: ordersData.paymentPageOf(number) });
};

// Sellers whose brand or site holds the term, in any letter case; "err" fails as the server would.
const sellersAutocomplete: HttpResponseResolver = async ({ request }) => {
  const term = (textOf(await readBody(request), 'term') ?? '').toLowerCase();
  if (term === ordersData.failingSellerTerm) return new HttpResponse(null, { status: 500 });
  const data = ordersData.sellers.filter(({ brand, site }) =>
    `${brand} ${site}`.toLowerCase().includes(term),
  );
  return HttpResponse.json({ data });
};

const paymentSuccessPage: HttpResponseResolver = ({ request }) => {
  const query = new URL(request.url).searchParams;
  const number = (query.get('order') ?? '').toUpperCase();
  if (query.get('paid') === '1' && detailOf(number) !== undefined) demoSession.payOrder(number);
  return passthrough();
};

const rolesOf = (detail: DetailRecord): readonly string[] => {
  const roles: unknown = Reflect.get(detail.data, 'roles');
  return Array.isArray(roles) ? roles.filter((role) => typeof role === 'string') : [];
};

// The information is the fixture user's: a guest gets a 401 for every number, and an own order
// of someone else (no role of the user in it) is refused as the server refuses it.
const orderInfo: HttpResponseResolver = ({ request, params }) => {
  if (!demoSession.isCurrentAccessToken(bearerOf(request))) return unauthorized();
  const number = typeof params.number === 'string' ? params.number.toUpperCase() : '';
  if (number === ordersData.ownOrder.orderNumber) return HttpResponse.json(ordersData.orderInfo);
  if (number === ordersData.orderInfoRestrictedNumber) return refusal(403, 'forbidden', 'm');
  if (number === ordersData.orderInfoFailingNumber) {
    return new HttpResponse(null, { status: 500 });
  }
  const detail = detailOf(number);
  if (detail?.type !== 'ZARN') return notFound();
  if (rolesOf(detail).length === 0) return refusal(403, 'forbidden', 'm');
  return HttpResponse.json(ordersData.orderInfoOf(detail.data));
};

/**
 * The order routes: detail and search, the own and marketplace lists, hiding, renaming, the
 * payment page, the seller search of client returns, the order information.
 */
export const orderTrackingHandlers = [
  route('get', ORDER_DETAIL_PATH, orderDetail),
  // A number that cleans to nothing still asks, on the bare path.
  route('get', '/api/lkfl/v3/tracing/trackInfoBeta/', notFound),
  route(
    'get',
    ORDER_LIST_PATH,
    orderListOf(() => ordersData.listOrders),
  ),
  route('get', SHOPPING_ORDER_LIST_PATH, shoppingOrderList(ordersData.shoppingOrders.length)),
  route('delete', HIDE_ORDER_PATH, hideOrder),
  route('patch', RENAME_ORDER_PATH, renameOrder),
  route('get', PAYMENT_URL_PATH, paymentUrl),
  route('get', PAYMENT_SUCCESS_PAGE_PATH, paymentSuccessPage),
  route('post', SELLERS_AUTOCOMPLETE_PATH, sellersAutocomplete),
  route('get', ORDER_INFO_PATH, orderInfo),
];

/** Answers the order information with `body` for every number, the fixture user signed in. */
export const orderInfoAnswerHandler = (body: Record<string, unknown>) =>
  route('get', ORDER_INFO_PATH, ({ request }) =>
    demoSession.isCurrentAccessToken(bearerOf(request)) ? HttpResponse.json(body) : unauthorized(),
  );

/** Variant: the own list serves these orders, read at each request, so a test may change them. */
export const orderListOfHandler = (orders: readonly DemoListOrder[]) =>
  route(
    'get',
    ORDER_LIST_PATH,
    orderListOf(() => orders),
  );

/** Variant: every number answers this detail record, under the number asked for. */
export const orderDetailAnswerHandler = (detail: { type: string; data: object }) =>
  route('get', ORDER_DETAIL_PATH, ({ params }) => {
    const orderNumber = typeof params.number === 'string' ? params.number : '';
    // An own order names its number in its data too.
    const data = 'orderNumber' in detail.data ? { ...detail.data, orderNumber } : detail.data;
    return HttpResponse.json({ ...detail, orderNumber, data });
  });
