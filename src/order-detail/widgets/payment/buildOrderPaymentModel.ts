import { z } from 'zod';

import { AppLogger } from '@/core';
import { isOtherUser, type ZarnOrderData } from '@/orders';

const logger = AppLogger.extend('OrderPayment');

/** What is still due for the delivery. */
interface OrderDebt {
  amount: number;
  /** ISO 4217 code. */
  currency: string;
}

export interface OrderPaymentWidgetData {
  /** Null when nothing is due: the order is paid. */
  orderDebt: OrderDebt | null;
  canBePaid: boolean;
  orderNumber: string;
}

export interface OrderPaymentWidgetItem {
  type: 'OrderPaymentWidget';
  data: OrderPaymentWidgetData;
}

const debtSchema = z.object({ amount: z.number(), currency: z.string() });

/**
 * The payment card of an order the user is a party of. A debt that cannot be read gives no
 * card: showing the order as paid would be wrong, and no amount can be shown.
 */
export const buildOrderPaymentModel = (
  order: ZarnOrderData,
): OrderPaymentWidgetItem | undefined => {
  if (isOtherUser(order)) return undefined;
  const { orderDebt } = order;
  let debt: OrderDebt | null = null;
  if (orderDebt !== undefined && orderDebt !== null) {
    const parsed = debtSchema.safeParse(orderDebt);
    if (!parsed.success) {
      logger.warn('order debt is not an amount of money', orderDebt);
      return undefined;
    }
    debt = parsed.data;
  }
  return {
    type: 'OrderPaymentWidget',
    data: {
      orderDebt: debt,
      canBePaid: order.canBePaid === true,
      orderNumber: order.orderNumber ?? '',
    },
  };
};
