import { lazyExport } from '@/core';
import { createScreen } from '@/navigation';

import { makeOrdersNavigationConfig, type OrdersParamList } from './links/ordersNavigationBuilder';

export type {
  OrderDeliveryFormWebViewParams,
  OrdersDetailParams,
  OrdersListParams,
  OrdersParamList,
} from './links/ordersNavigationBuilder';
export { OrdersNavigationBuilder } from './links/ordersNavigationBuilder';

const standIn = () => lazyExport(() => import('./list/OrdersStandInScreen'), 'OrdersStandInScreen');

export const ordersNavigation = makeOrdersNavigationConfig({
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
