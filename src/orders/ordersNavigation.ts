/*
 * Registers the order screens under the "Orders" stack and passes on the parameter types and the
 * link builder, so that users of the feature can import them from one place. Every screen's module
 * is reached through a dynamic import inside a function, which leaves the moment of loading to
 * lazyExport.
 */
import { lazyExport } from '@/core';
import { createScreen } from '@/navigation';

import { makeOrdersNavigationConfig, type OrdersParamList } from './links/ordersNavigationBuilder';

export type {
  OrderDeliveryFormWebViewParams,
  OrdersListParams,
  OrdersParamList,
} from './links/ordersNavigationBuilder';
export { OrdersNavigationBuilder } from './links/ordersNavigationBuilder';

/**
 * The second argument of lazyExport is the name of the export to take from the module, so renaming
 * a screen component means changing it here too. The keys are the route names and pair up with
 * those in OrdersParamList.
 */
export const ordersNavigation = makeOrdersNavigationConfig({
  horizontalStackNames: ['Orders'],
  screens: {
    OrdersList: createScreen<OrdersParamList['OrdersList']>({
      load: lazyExport(
        () => import('./list-screen/OrderListWithOfflineScreen'),
        'OrderListWithOfflineScreen',
      ),
    }),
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
