import { isRecord } from '@/core';

import { type OrdersDetailParams, OrdersNavigationBuilder } from './ordersNavigationBuilder';

const DETAIL = 'OrdersDetail';

export const orderDetailRoute = {
  /**
   * Back to the card stack, then to the detail screen: an open one is reused and shows the new
   * order, else one is pushed. The reused screen's params are merged, so an earlier action is
   * cleared unless the new params bring one.
   */
  default: (params: OrdersDetailParams) =>
    OrdersNavigationBuilder.start()
      .vPopTo(undefined, 'hStack')
      .hFindOrPush({ name: DETAIL, params: { action: null, ...params } }),
  /** Closes `screensToPop` cards first; reuses an open detail of the same order only. */
  url: (params: OrdersDetailParams, { screensToPop = 0 }: { screensToPop?: number } = {}) => {
    let route = OrdersNavigationBuilder.start().vPopTo(undefined, 'hStack');
    for (let popped = 0; popped < screensToPop; popped += 1) route = route.hPop();
    return route.hPopToOrPush(
      { name: DETAIL, params },
      {
        paramMatcher: (open) => isRecord(open) && open.orderNumber === params.orderNumber,
      },
    );
  },
};
