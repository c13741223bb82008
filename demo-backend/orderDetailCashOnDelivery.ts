/*
 * Answers the cash on delivery calls with canned data through msw resolvers. The status route
 * chooses its answer only by the order number in the path, while both payment routes come from one
 * factory that reads the number from the request body and returns a payment page address. The
 * resolvers here record nothing themselves, so starting a payment leaves the status choice as it
 * was.
 */
import { HttpResponse, type HttpResponseResolver } from 'msw';

import { fieldOf, readBody, refusal } from './answers';
import { orderDetailCashOnDeliveryData as data } from './orderDetailCashOnDeliveryData';
import { route } from './route';

export const CASH_ON_DELIVERY_STATUS_PATH = '/api/lkfl/cashOnDelivery/status/:orderNumber';
export const CASH_ON_DELIVERY_PAYMENT_INIT_PATH = '/api/lkfl/cashOnDelivery/paymentInit';
export const CASH_ON_DELIVERY_PAYMENT_OUT_PATH = '/api/lkfl/cashOnDelivery/paymentOut';

// The path segment arrives decoded.
const status: HttpResponseResolver = ({ params }) => {
  const number = typeof params.orderNumber === 'string' ? params.orderNumber : '';
  if (number === data.forbiddenNumber) {
    return refusal(403, data.forbiddenAnswer.code, data.forbiddenAnswer.message);
  }
  // This failure has no JSON body, unlike the refusal above, which is given a code and a message.
  if (number === data.failingNumber) return new HttpResponse(null, { status: 500 });
  if (number === data.noActionsNumber) return HttpResponse.json({ data: data.statuses.noActions });
  if (number === data.unknownBadgeNumber) {
    return HttpResponse.json({ data: data.statuses.unknownBadge });
  }
  // The default for a number that matches none of the cases, so an unknown order gets this status
  // and not a 404.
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

/** Cash on delivery of an order: its status, paying in and taking the money out. */
export const orderDetailCashOnDeliveryHandlers = [
  route('get', CASH_ON_DELIVERY_STATUS_PATH, status),
  route('post', CASH_ON_DELIVERY_PAYMENT_INIT_PATH, paymentStart('in')),
  route('post', CASH_ON_DELIVERY_PAYMENT_OUT_PATH, paymentStart('out')),
];

/** Variant: every order number answers this status body. */
export const cashOnDeliveryStatusAnswerHandler = (body: Record<string, unknown>) =>
  route('get', CASH_ON_DELIVERY_STATUS_PATH, () => HttpResponse.json(body));
