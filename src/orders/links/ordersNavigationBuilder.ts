import type { OrderDetailParams } from '@/navigation';
import { createBuilder } from '@/navigation';

import type { OrderDeliveryFormWebViewParams } from '../delivery-form/OrderDeliveryFormWebViewParams';
import type { OrderListFilter } from '../lists/orderListTypes';
import type { OrdersNameEditParams } from '../rename/OrdersNameEditParams';
import type { SurveyScreenParams } from '../survey/SurveyScreenParams';

// The routes' builder sits apart from the screens' declarations, which load the screens: a
// screen may run the feature's routes without a circle back to its own declaration.
export interface OrdersListParams {
  /** The filter the list starts with. */
  filter?: OrderListFilter;
}

export type { OrderDeliveryFormWebViewParams };

// "OrdersDetail" is the order detail's screen, declared by the order detail and opened here by name.
export type OrdersParamList = {
  OrdersList: OrdersListParams | undefined;
  OrdersDetail: OrderDetailParams;
  OrdersInfo: { orderNumber: string; scrollTo?: string };
  OrdersNameEditScreen: OrdersNameEditParams;
  OrderDeliveryFormWebView: OrderDeliveryFormWebViewParams | undefined;
  SurveyScreen: SurveyScreenParams;
};

const { navigationBuilder, makeNavigationConfig } = createBuilder<OrdersParamList>();

export const OrdersNavigationBuilder = navigationBuilder;

/** Checks the orders declaration against the param list. */
export const makeOrdersNavigationConfig = makeNavigationConfig;
