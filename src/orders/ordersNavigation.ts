import { lazyExport } from '@/core';
import { createBuilder, createScreen, type OrderDetailParams } from '@/navigation';

import type { OrderDeliveryFormWebViewParams } from './delivery-form/OrderDeliveryFormWebViewParams';
import type { OrderListFilter } from './lists/orderListTypes';
import type { OrdersNameEditParams } from './rename/OrdersNameEditParams';
import type { SurveyScreenParams } from './survey/SurveyScreenParams';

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

const standIn = () => lazyExport(() => import('./list/OrdersStandInScreen'), 'OrdersStandInScreen');

export const ordersNavigation = makeNavigationConfig({
  horizontalStackNames: ['Orders'],
  screens: {
    OrdersList: createScreen<OrdersParamList['OrdersList']>({ load: standIn() }),
    OrdersInfo: createScreen<OrdersParamList['OrdersInfo']>({
      load: lazyExport(() => import('./info/OrderInfoScreen'), 'OrderInfoScreen'),
    }),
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
