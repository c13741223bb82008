import type { ZarnOrderData } from '@/orders';

export interface CashOnDeliveryWidgetItem {
  type: 'CashOnDeliveryWidget';
  data: { orderNumber: string };
}

/** No order shows the cash-on-delivery card until it is built. */
export const buildCashOnDeliveryWidgetModel = (
  _order: ZarnOrderData,
): CashOnDeliveryWidgetItem | undefined => undefined;
