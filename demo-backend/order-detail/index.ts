/*
 * Joins the order detail's handlers into one list and passes on paths and variant handlers, so
 * that callers import from one place.
 */
import type { RequestHandler } from 'msw';

import { orderDetailCashOnDeliveryHandlers } from './orderDetailCashOnDelivery';
import { orderDetailManageHandlers } from './orderDetailManage';
import { orderDetailServicesHandlers } from './orderDetailServices';
import { orderPicturesHandlers } from './orderPictures';

export {
  CASH_ON_DELIVERY_PAYMENT_INIT_PATH,
  CASH_ON_DELIVERY_PAYMENT_OUT_PATH,
  CASH_ON_DELIVERY_STATUS_PATH,
  cashOnDeliveryStatusAnswerHandler,
} from './orderDetailCashOnDelivery';
export {
  deliveryIntervalSaveFailureHandler,
  deliveryIntervalsEmptyDaysHandler,
  deliveryIntervalsWithoutDataHandler,
  deliveryIntervalsWithoutFlagsHandler,
  PAID_STORAGE_PATH,
  paidStorageEmptyHandler,
  paidStoragePurchaseRefusedHandler,
  paidStoragePurchaseUnavailableHandler,
  paidStoragePurchaseWithoutNoticeHandler,
} from './orderDetailServices';

/**
 * msw takes the first handler that gives a response. The cash on delivery group holds a detail
 * route that returns undefined for unfamiliar numbers, which lets later handlers answer them.
 */
export const orderDetailHandlers: RequestHandler[] = [
  ...orderDetailCashOnDeliveryHandlers,
  ...orderDetailServicesHandlers,
  ...orderDetailManageHandlers,
  ...orderPicturesHandlers,
];
