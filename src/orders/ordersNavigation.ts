import { lazyExport } from '@/core';
import { createBuilder, createScreen } from '@/navigation';
import { OrderDetail, type OrderDetailParams } from '@/order-detail';

/** Which orders the list shows; "shopping" keeps the marketplace orders only. */
export type OrderListFilter = 'shopping';

interface OrderDeliveryFormParams {
  orderNumberToRedirectFrom?: string;
  query?: string;
}

export type OrdersParamList = {
  OrdersList: { filter?: OrderListFilter } | undefined;
  OrdersDetail: OrderDetailParams;
  OrdersInfo: { orderNumber: string; scrollTo?: string };
  OrdersNameEditScreen: { orderNumber: string; name: string };
  OrderDeliveryFormWebView: OrderDeliveryFormParams | undefined;
  SurveyScreen: { url: string; title: string };
};

const { navigationBuilder, makeNavigationConfig } = createBuilder<OrdersParamList>();

export const OrdersNavigationBuilder = navigationBuilder;

const standIn = () => lazyExport(() => import('./list/OrdersStandInScreen'), 'OrdersStandInScreen');

export const ordersNavigation = makeNavigationConfig({
  horizontalStackNames: ['Orders'],
  screens: {
    OrdersList: createScreen<OrdersParamList['OrdersList']>({ load: standIn() }),
    OrdersDetail: OrderDetail,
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
