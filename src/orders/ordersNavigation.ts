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

const standIn = () => lazyExport(() => import('./list/OrdersStandInScreen'), 'OrdersStandInScreen');

export const ordersNavigation = makeNavigationConfig({
  horizontalStackNames: ['Orders'],
  screens: {
    OrdersList: createScreen<OrdersParamList['OrdersList']>({
      load: lazyExport(
        () => import('./list-screen/OrderListWithOfflineScreen'),
        'OrderListWithOfflineScreen',
      ),
    }),
    OrdersInfo: createScreen<OrdersParamList['OrdersInfo']>({ load: standIn() }),
    OrdersNameEditScreen: createScreen<OrdersParamList['OrdersNameEditScreen']>({
      load: standIn(),
    }),
    OrderDeliveryFormWebView: createScreen<OrdersParamList['OrderDeliveryFormWebView']>({
      load: standIn(),
    }),
    SurveyScreen: createScreen<OrdersParamList['SurveyScreen']>({
      load: standIn(),
      options: { headerShown: false },
    }),
  },
});
