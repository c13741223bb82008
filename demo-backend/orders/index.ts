/*
 * Gathers the order tracking and pickup code mocks behind one import. Their handlers are joined
 * into one list, and since msw tries handlers in list order, the tracking ones come first.
 */
import type { RequestHandler } from 'msw';

import { orderTrackingHandlers } from './orderTracking';
import { pickupCodesHandlers } from './pickupCodes';

export {
  noOrdersHandlers,
  noOwnOrdersHandler,
  noShoppingOrdersHandler,
  ORDER_DETAIL_PATH,
  ORDER_INFO_PATH,
  ORDER_LIST_PATH,
  orderDetailAnswerHandler,
  orderInfoAnswerHandler,
  orderListOfHandler,
  ordersPreviewHandlers,
  SHOPPING_ORDER_LIST_PATH,
  shoppingOrdersWithoutListHandler,
} from './orderTracking';
export {
  pickupCodesEmptyHandler,
  pickupCodesExpiredHandler,
  pickupCodesLockersOnlyHandler,
} from './pickupCodes';

export const ordersHandlers: RequestHandler[] = [...orderTrackingHandlers, ...pickupCodesHandlers];
