import type { ZarnOrderData } from '@/orders';

/** What the status card draws; it grows as the card is built out. */
export interface OrderManageWidgetModel {
  orderNumber: string;
  action?: string;
}

export interface OrderManageWidgetItem {
  type: 'OrderManageWidget';
  data: OrderManageWidgetModel;
}

/** Every own order gets the status card. */
export const buildOrderManageWidgetModel = (
  order: ZarnOrderData,
  { action }: { action?: string },
): OrderManageWidgetItem => ({
  type: 'OrderManageWidget',
  data: { orderNumber: order.orderNumber ?? '', action },
});
