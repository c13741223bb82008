import { useCallback, useRef } from 'react';

import { MoneyFormatter, t } from '@/localisation';
import { useOrderPayment } from '@/orders';

import type { OrderPaymentWidgetData } from './buildOrderPaymentModel';

/** What the payment card shows, and its pay action. */
export const useOrderPaymentWidget = ({
  orderDebt,
  canBePaid,
  orderNumber,
}: OrderPaymentWidgetData) => {
  const { onPayPress: requestPayment, isLoading } = useOrderPayment(orderNumber);
  // A second tap can arrive before the spinner is drawn; one request per payment is enough.
  const paying = useRef(false);
  const onPayPress = useCallback(async () => {
    if (paying.current) return;
    paying.current = true;
    try {
      await requestPayment();
    } finally {
      paying.current = false;
    }
  }, [requestPayment]);

  const isPaid = orderDebt === null;
  const payable = !isPaid && canBePaid;
  return {
    isPaid,
    title: isPaid ? t('order.paid') : t('order.toBePaid'),
    amount: isPaid
      ? null
      : MoneyFormatter.toString({ amount: orderDebt.amount, currency: orderDebt.currency }),
    messageTitle: t('order.payOrder'),
    messageSubtitle: t('order.detail.payOrderMessageText'),
    isPayButtonShown: payable,
    isMessageShown: payable,
    onPayPress,
    isLoading,
  };
};
