import { type OrdersNameEditParams, OrdersNavigationBuilder } from '../ordersNavigation';

export const ordersNameEditRoute = {
  default: (params: OrdersNameEditParams) =>
    OrdersNavigationBuilder.start().hPush({ name: 'OrdersNameEditScreen', params }),
};
