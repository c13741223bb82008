import { getCashOnDeliveryPaymentInit } from './cashOnDeliveryRequests';
import { useCashOnDeliveryPaymentStart } from './useCashOnDeliveryPaymentStart';

/** Paying the order's amount in, with its own waiting state. */
export const useCashOnDeliveryPaymentInit = (orderNumber: string) => {
  const { isLoading, run } = useCashOnDeliveryPaymentStart(
    getCashOnDeliveryPaymentInit,
    orderNumber,
  );
  return { isLoading, loadCashOnDeliveryPaymentInit: run };
};
