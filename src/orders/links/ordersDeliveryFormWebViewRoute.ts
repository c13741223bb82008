import {
  type OrderDeliveryFormWebViewParams,
  OrdersNavigationBuilder,
} from './ordersNavigationBuilder';

const FORM = 'OrderDeliveryFormWebView';

export const ordersDeliveryFormWebViewRoute = {
  default: (params: OrderDeliveryFormWebViewParams) =>
    OrdersNavigationBuilder.start().hPopToOrPush({ name: FORM, params }),
  copyOrder: (orderNumber: string) =>
    OrdersNavigationBuilder.start().hPush({
      name: FORM,
      params: { orderNumberToRedirectFrom: orderNumber, query: 'action=copy_order' },
    }),
  fromRoot: (params?: OrderDeliveryFormWebViewParams) =>
    OrdersNavigationBuilder.start().hPopToRoot().hPush({ name: FORM, params }),
  /** A new order from the form: the list takes the form's place, the order's detail on top. */
  replaceWithOrderDetail: (orderNumber: string) =>
    OrdersNavigationBuilder.start()
      .hPopTo(FORM)
      .hReplace(FORM, { name: 'OrdersList', params: undefined })
      .hCurrentOrPush({ name: 'OrdersDetail', params: { orderNumber } }),
  /** A copy of an order from the form: its detail takes the form's place. */
  replaceWithCopiedOrderDetail: (orderNumber: string) =>
    OrdersNavigationBuilder.start()
      .hPopTo(FORM)
      .hReplace(FORM, { name: 'OrdersDetail', params: { orderNumber } }),
};
