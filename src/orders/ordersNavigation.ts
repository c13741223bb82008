import { lazyExport } from '@/core';
import { createBuilder, createScreen, type OrderDetailParams } from '@/navigation';

import type { OrderListFilter } from './lists/orderListTypes';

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

export interface SurveyScreenParams {
  /** The page's address. */
  url: string;
  /** The header's title. */
  title: string;
}

export interface OrdersNameEditParams {
  orderNumber: string;
  /** The order's current name of the person's own, if it has one. */
  name?: string;
}

// "OrdersDetail" is the order detail's screen, declared by the order detail and opened here by name.
export type OrdersParamList = {
  OrdersList: OrdersListParams | undefined;
  OrdersDetail: OrdersDetailParams;
  OrdersInfo: { orderNumber: string; scrollTo?: string };
  OrdersNameEditScreen: OrdersNameEditParams;
  OrderDeliveryFormWebView: OrderDeliveryFormWebViewParams | undefined;
  SurveyScreen: SurveyScreenParams;
};

const { navigationBuilder, makeNavigationConfig } = createBuilder<OrdersParamList>();

export const OrdersNavigationBuilder = navigationBuilder;

const standIn = () => lazyExport(() => import('./list/OrdersStandInScreen'), 'OrdersStandInScreen');

export const ordersNavigation = makeNavigationConfig({
  horizontalStackNames: ['Orders'],
  screens: {
    OrdersList: createScreen<OrdersParamList['OrdersList']>({ load: standIn() }),
    OrdersInfo: createScreen<OrdersParamList['OrdersInfo']>({ load: standIn() }),
    OrdersNameEditScreen: createScreen<OrdersParamList['OrdersNameEditScreen']>({
      load: lazyExport(() => import('./rename/OrderNameEdit'), 'OrderNameEdit'),
    }),
    OrderDeliveryFormWebView: createScreen<OrdersParamList['OrderDeliveryFormWebView']>({
      load: lazyExport(
        () => import('./delivery-form/OrdersDeliveryFormWebView'),
        'OrdersDeliveryFormWebView',
      ),
      options: { title: '' },
    }),
    SurveyScreen: createScreen<OrdersParamList['SurveyScreen']>({
      load: lazyExport(() => import('./survey/SurveyWebViewScreen'), 'SurveyWebViewScreen'),
      options: { headerShown: false },
    }),
  },
});
