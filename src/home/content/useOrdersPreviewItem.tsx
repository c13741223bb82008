/*
 * Builds the order previews element once and returns the same one until `onTrackOrder` changes, so
 * a render callback that depends on it can keep its identity too.
 */
import { useMemo } from 'react';

import { analytics, OrderEvents } from '@/core';
import { ordersListRoute, OrdersPreviewList } from '@/orders';

/**
 * Lives outside the hook, so its identity is fixed and it needs no place among the memo's
 * dependencies.
 */
const openOrderList = () => {
  ordersListRoute.default().execute();
  analytics.captureClick({ name: OrderEvents.widgetAllClick });
};

const openShoppingOrderList = () => {
  ordersListRoute.inShopping().execute();
  analytics.captureClick({ name: OrderEvents.widgetAllClick });
};

/** The person's order previews; their empty card calls `onTrackOrder`. */
export const useOrdersPreviewItem = (onTrackOrder: () => void) =>
  useMemo(
    () => (
      <OrdersPreviewList
        onNeedTrackOrderPressed={onTrackOrder}
        onRouteToOrderList={openOrderList}
        onRouteToShoppingOrderList={openShoppingOrderList}
      />
    ),
    [onTrackOrder],
  );
