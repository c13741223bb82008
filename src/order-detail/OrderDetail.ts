import { lazyExport } from '@/core';
import { createScreen } from '@/navigation';

export interface OrderDetailParams {
  orderNumber: string;
  action?: string;
}

/** The order detail screen, registered by the orders declaration under "OrdersDetail". */
export const OrderDetail = createScreen<OrderDetailParams>({
  load: lazyExport(() => import('./OrderDetailStandInScreen'), 'OrderDetailStandInScreen'),
});
