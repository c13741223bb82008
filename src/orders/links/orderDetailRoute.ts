import { isRecord } from '@/core';
import { createBuilder, type OrderDetailParams } from '@/navigation';

const DETAIL = 'OrdersDetail';

// The detail is opened by name on a builder of its own: the orders screens that lead to it load
// on first use from the orders declaration, which this module must not lead back to.
const { navigationBuilder } = createBuilder<{ [DETAIL]: OrderDetailParams }>();

export const orderDetailRoute = {
  /**
   * Back to the card stack, then to the detail screen: an open one is reused and shows the new
   * order, else one is pushed. The reused screen's params are merged, so an earlier action is
   * cleared unless the new params bring one.
   */
  default: (params: OrderDetailParams) =>
    navigationBuilder
      .start()
      .vPopTo(undefined, 'hStack')
      .hFindOrPush({ name: DETAIL, params: { action: null, ...params } }),
  /** Closes `screensToPop` cards first; reuses an open detail of the same order only. */
  url: (params: OrderDetailParams, { screensToPop = 0 }: { screensToPop?: number } = {}) => {
    let route = navigationBuilder.start().vPopTo(undefined, 'hStack');
    for (let popped = 0; popped < screensToPop; popped += 1) route = route.hPop();
    return route.hPopToOrPush(
      { name: DETAIL, params },
      {
        paramMatcher: (open) => isRecord(open) && open.orderNumber === params.orderNumber,
      },
    );
  },
};
