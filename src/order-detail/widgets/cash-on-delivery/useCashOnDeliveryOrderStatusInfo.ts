import { useQuery } from '@tanstack/react-query';

import { useDisplayErrorToast } from '@/components';
import { getAppErrorMessage, getAppErrorTitle } from '@/core';
import { ordersQueryKeys } from '@/orders';

import { getCashOnDeliveryPaymentStatusInfo } from './cashOnDeliveryRequests';
import { CASH_ON_DELIVERY_TOAST_KEY } from './cashOnDeliveryToastKey';

const errorTexts = (error: Error) => ({
  title: getAppErrorTitle({ appError: error }),
  text: getAppErrorMessage({ appError: error }),
});

/**
 * The cash-on-delivery state of an order, cached below the order's detail so that every
 * invalidation of the detail loads it again. A failed load keeps the last state it had.
 */
export const useCashOnDeliveryOrderStatusInfo = ({ orderNumber }: { orderNumber: string }) => {
  const { data, error, isFetching } = useQuery({
    queryKey: ordersQueryKeys.orderDetailCashOnDelivery(orderNumber),
    queryFn: async ({ signal }) =>
      (await getCashOnDeliveryPaymentStatusInfo({ orderNumber, signal })).data ?? null,
  });
  useDisplayErrorToast({
    key: CASH_ON_DELIVERY_TOAST_KEY,
    isLoading: isFetching,
    error,
    map: errorTexts,
  });
  return { data: data ?? undefined };
};
