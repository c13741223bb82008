import { lazyExport } from '@/core';
import { createBuilder, createScreen, type OrderDetailParams } from '@/navigation';

type OrderDetailParamList = {
  OrdersDetail: OrderDetailParams;
};

const { makeNavigationConfig } = createBuilder<OrderDetailParamList>();

/** The order detail screen; the app's registry shows it as "OrdersDetail" in the "Orders" stack. */
export const OrderDetail = createScreen<OrderDetailParams>({
  load: lazyExport(() => import('./OrderDetailStandInScreen'), 'OrderDetailStandInScreen'),
});

export const orderDetailNavigation = makeNavigationConfig({
  screens: { OrdersDetail: OrderDetail },
});
