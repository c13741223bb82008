import type { OrderDetailParams } from '@/navigation';
import { createBuilder } from '@/navigation';

import type { OrderListFilter } from '../lists/orderListTypes';

// The routes' builder sits apart from the screens' declarations, which load the screens: a
// screen may run the feature's routes without a circle back to its own declaration.
export type OrdersDetailParams = OrderDetailParams;

export interface OrdersListParams {
  /** The filter the list starts with. */
  filter?: OrderListFilter;
}

export interface OrderDeliveryFormWebViewParams {
  /** The order the form starts from, when an order is copied. */
  orderNumberToRedirectFrom?: string;
  /** Pairs the form adds to its page address, with or without a leading "?". */
  query?: string;
}

// "OrdersDetail" is the order detail's screen, declared by the order detail and opened here by name.
export type OrdersParamList = {
  OrdersList: OrdersListParams | undefined;
  OrdersDetail: OrdersDetailParams;
  OrdersInfo: { orderNumber: string; scrollTo?: string };
  OrdersNameEditScreen: { orderNumber: string; name: string };
  OrderDeliveryFormWebView: OrderDeliveryFormWebViewParams | undefined;
  SurveyScreen: { url: string; title: string };
};

const { navigationBuilder, makeNavigationConfig } = createBuilder<OrdersParamList>();

export const OrdersNavigationBuilder = navigationBuilder;

/** Checks the orders declaration against the param list. */
export const makeOrdersNavigationConfig = makeNavigationConfig;
