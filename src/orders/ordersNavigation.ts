import { lazyExport } from '@/core';
import { createBuilder, createScreen, type OrderDetailParams } from '@/navigation';

/** Which orders the list shows; "shopping" keeps the marketplace orders only. */
export type OrderListFilter = 'shopping';

interface OrderDeliveryFormParams {
  orderNumberToRedirectFrom?: string;
  query?: string;
}

// "OrdersDetail" is the order detail's screen, declared by the order detail and opened here by name.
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
