/*
 * Pushes the rename screen from a fresh navigation builder, with the params typed for it.
 */
import { OrdersNavigationBuilder } from '../ordersNavigation';
import type { OrdersNameEditParams } from './OrdersNameEditParams';

export const ordersNameEditRoute = {
  default: (params: OrdersNameEditParams) =>
    OrdersNavigationBuilder.start().hPush({ name: 'OrdersNameEditScreen', params }),
};
