import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { fieldOf, readBody, refusal } from '../answers';
import { route } from '../route';
import { orderDetailCashOnDeliveryData as data } from './orderDetailCashOnDeliveryData';
import { orderDetailCodesData } from './orderDetailCodesData';
import { statusCardOf } from './orderPictures';

export const CASH_ON_DELIVERY_STATUS_PATH = '/api/lkfl/cashOnDelivery/status/:orderNumber';
export const CASH_ON_DELIVERY_PAYMENT_INIT_PATH = '/api/lkfl/cashOnDelivery/paymentInit';
export const CASH_ON_DELIVERY_PAYMENT_OUT_PATH = '/api/lkfl/cashOnDelivery/paymentOut';

// The path segment arrives decoded.
const status: HttpResponseResolver = ({ params }) => {
  const number = typeof params.orderNumber === 'string' ? params.orderNumber : '';
  if (number === data.forbiddenNumber) {
    return refusal(403, data.forbiddenAnswer.code, data.forbiddenAnswer.message);
  }
  if (number === data.failingNumber) return new HttpResponse(null, { status: 500 });
  if (number === data.noActionsNumber) return HttpResponse.json({ data: data.statuses.noActions });
  if (number === data.unknownBadgeNumber) {
    return HttpResponse.json({ data: data.statuses.unknownBadge });
  }
  return HttpResponse.json({ data: data.statuses.bothActions });
};

const paymentStart =
  (kind: 'in' | 'out'): HttpResponseResolver =>
  async ({ request }) => {
    const number = fieldOf(await readBody(request), 'order_number');
    if (typeof number !== 'string' || number === '') {
      return refusal(400, 'validation', 'order_number is required');
    }
    return HttpResponse.json({ data: { paymentURL: data.paymentPageOf(kind, number) } });
  };

const ORDER_DETAIL_PATH = '/api/lkfl/v3/tracing/trackInfoBeta/:number';

const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

// The status card's header, which the server writes per order.
const withStatusHeader = (
  order: ReturnType<typeof orderDetailCodesData.codesOrder>,
  title: string,
  subtitle: string,
) => ({
  ...order,
  data: { ...order.data, widget: statusCardOf(order.data.status.code, title, subtitle) },
});

// Orders to search for in the preview: one with cash on delivery and every code, one to send.
const previewOrders: Record<string, () => object> = {
  CODDEMO: () =>
    withStatusHeader(
      orderDetailCodesData.codesOrder(
        'receiver',
        'READY_FOR_PICK_UP',
        {
          cashOnDeliveryIndividual: true,
          pickupCodeInfo: { code: '4821', barCode: 'PK99887766', expirationDate: inHours(20) },
          courierCodeInfo: { code: '5173', expirationDate: inHours(30), orderNumber: 'CODDEMO' },
        },
        'CODDEMO',
      ),
      'Ждёт в пункте выдачи',
      'Оплата при получении',
    ),
  CODSEND: () =>
    withStatusHeader(
      orderDetailCodesData.codesOrder('sender', 'CREATED', {}, 'CODSEND'),
      'Заказ создан',
      'Передайте посылку в пункт отправки',
    ),
};

// Any other number is left to the order routes.
const previewOrderDetail: HttpResponseResolver = ({ params }) => {
  const number = typeof params.number === 'string' ? params.number.toUpperCase() : '';
  const order = Object.hasOwn(previewOrders, number) ? previewOrders[number] : undefined;
  return order === undefined ? undefined : HttpResponse.json(order());
};

/**
 * Cash on delivery of an order: its status, paying in and taking the money out; and two orders
 * the preview finds by number ("CODDEMO", "CODSEND") that show the cards.
 */
export const orderDetailCashOnDeliveryHandlers = [
  // Not through `route`: the faults of the detail path stay the order route's to take.
  http.get(`*${ORDER_DETAIL_PATH}`, previewOrderDetail),
  route('get', CASH_ON_DELIVERY_STATUS_PATH, status),
  route('post', CASH_ON_DELIVERY_PAYMENT_INIT_PATH, paymentStart('in')),
  route('post', CASH_ON_DELIVERY_PAYMENT_OUT_PATH, paymentStart('out')),
];

/** Variant: every order number answers this status body. */
export const cashOnDeliveryStatusAnswerHandler = (body: Record<string, unknown>) =>
  route('get', CASH_ON_DELIVERY_STATUS_PATH, () => HttpResponse.json(body));
