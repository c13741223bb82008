import { getCashOnDeliveryPaymentOut } from './cashOnDeliveryRequests';
import { useCashOnDeliveryPaymentStart } from './useCashOnDeliveryPaymentStart';

/** Taking the money out, with its own waiting state. */
export const useCashOnDeliveryPaymentOut = (orderNumber: string) => {
  const { isLoading, run } = useCashOnDeliveryPaymentStart(
    getCashOnDeliveryPaymentOut,
    orderNumber,
  );
  return { isLoading, loadCashOnDeliveryPaymentOut: run };
};
