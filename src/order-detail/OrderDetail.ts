import { lazyExport } from '@/core';
import { createScreen, type OrderDetailParams } from '@/navigation';

/** The order detail screen, registered by the orders declaration under "OrdersDetail". */
export const OrderDetail = createScreen<OrderDetailParams>({
  load: lazyExport(() => import('./OrderDetailStandInScreen'), 'OrderDetailStandInScreen'),
});
