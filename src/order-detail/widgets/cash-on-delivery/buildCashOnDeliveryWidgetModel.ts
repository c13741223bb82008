import type { ZarnOrderData } from '@/orders';

export interface CashOnDeliveryWidgetItem {
  type: 'CashOnDeliveryWidget';
  data: { orderNumber: string };
}

/** The cash-on-delivery card of an order that carries cash on delivery between persons. */
export const buildCashOnDeliveryWidgetModel = (
  order: ZarnOrderData,
): CashOnDeliveryWidgetItem | undefined =>
  // The flag arrives as whatever the server sends: any truthy value sets it.
  Boolean(order.cashOnDeliveryIndividual)
    ? { type: 'CashOnDeliveryWidget', data: { orderNumber: order.orderNumber ?? '' } }
    : undefined;
