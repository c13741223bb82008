import { OrdersNavigationBuilder, type OrdersParamList } from '../ordersNavigation';

export const orderInfoRoute = {
  /** Back to the card stack, then to an open information screen, else a new one. */
  default: (params: OrdersParamList['OrdersInfo']) =>
    OrdersNavigationBuilder.start()
      .vPopTo(undefined, 'hStack')
      .hPopToOrPush({ name: 'OrdersInfo', params }),
};
