import { HttpResponse } from 'msw';

import { route } from '../route';
import { orderDetailServicesData as data } from './orderDetailServicesData';

const GET_INTERVALS_PATH = '/api/lkfl/v2/deliveryAgreement/getIntervals/:number';
const SET_INTERVAL_PATH = '/api/lkfl/v2/deliveryAgreement/setInterval/:number';
export const PAID_STORAGE_PATH = '/api/lkfl/v2/serviceSales/paidStorage/:number';

const intervalsOf = (days: () => unknown) =>
  route('get', GET_INTERVALS_PATH, () => HttpResponse.json({ data: days() }));

/**
 * Every order offers the same delivery days and extension services; saving an interval and
 * buying a service succeed.
 */
export const orderDetailServicesHandlers = [
  intervalsOf(data.deliveryDays),
  route('post', SET_INTERVAL_PATH, () => HttpResponse.json({})),
  route('get', PAID_STORAGE_PATH, () => HttpResponse.json(data.storageOffer)),
  route('post', PAID_STORAGE_PATH, () => HttpResponse.json(data.storagePurchaseNotice)),
];

/** Variant: no day or interval is chosen yet. */
export const deliveryIntervalsWithoutFlagsHandler = intervalsOf(data.deliveryDaysWithoutFlags);

/** Variant: every day has nothing left to offer. */
export const deliveryIntervalsEmptyDaysHandler = intervalsOf(data.emptyDeliveryDays);

/** Variant: the answer carries no `data`. */
export const deliveryIntervalsWithoutDataHandler = route('get', GET_INTERVALS_PATH, () =>
  HttpResponse.json({}),
);

/** Variant: saving an interval fails with a 500. */
export const deliveryIntervalSaveFailureHandler = route(
  'post',
  SET_INTERVAL_PATH,
  () => new HttpResponse(null, { status: 500 }),
);

/** Variant: no extension service is offered. */
export const paidStorageEmptyHandler = route('get', PAID_STORAGE_PATH, () =>
  HttpResponse.json({ ...data.storageOffer, services: [] }),
);

/** Variant: a purchase succeeds without a notice. */
export const paidStoragePurchaseWithoutNoticeHandler = route('post', PAID_STORAGE_PATH, () =>
  HttpResponse.json({}),
);

/** Variant: the purchase service is unavailable. */
export const paidStoragePurchaseUnavailableHandler = route(
  'post',
  PAID_STORAGE_PATH,
  () => new HttpResponse(null, { status: 503 }),
);

/** Variant: the purchase is refused with a message the user can read. */
export const paidStoragePurchaseRefusedHandler = route('post', PAID_STORAGE_PATH, () =>
  HttpResponse.json(data.storagePurchaseRefusal, { status: 403 }),
);
