import type { ZarnOrderData } from '@/orders';

export interface OrderPaymentWidgetData {
  orderDebt?: ZarnOrderData['orderDebt'];
  canBePaid?: boolean;
  orderNumber: string;
}

export interface OrderPaymentWidgetItem {
  type: 'OrderPaymentWidget';
  data: OrderPaymentWidgetData;
}

/** No order shows the payment card until it is built. */
export const buildOrderPaymentModel = (_order: ZarnOrderData): OrderPaymentWidgetItem | undefined =>
  undefined;
