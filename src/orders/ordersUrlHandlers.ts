import type { UrlHandler } from '@/navigation';

import { orderDetailUrlHandler } from './links/orderDetailUrlHandler';
import {
  orderListShoppingUrlHandler,
  orderListShoppingUrlHandlerOld,
  ordersLisrUrlHandler,
  ordersLisrUrlHandlerOld,
} from './links/orderListUrlHandlers';
import { ordersDeliveryFormWebViewUrlHandler } from './links/ordersDeliveryFormWebViewUrlHandler';
import { supercodeUrlHandler } from './pickup-code/supercodeUrlHandler';

/** The feature's link handlers, asked in this order; the app asks them before its own. */
export const ordersUrlHandlers: readonly UrlHandler[] = [
  ordersLisrUrlHandler,
  ordersLisrUrlHandlerOld,
  orderListShoppingUrlHandler,
  orderDetailUrlHandler,
  ordersDeliveryFormWebViewUrlHandler,
  orderListShoppingUrlHandlerOld,
  supercodeUrlHandler,
];
