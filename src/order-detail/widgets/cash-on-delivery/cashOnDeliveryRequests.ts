import { apiClient, pathSegment } from '@/core';

import {
  cashOnDeliveryPaymentAnswerSchema,
  cashOnDeliveryStatusAnswerSchema,
} from './cashOnDeliveryStatusSchema';

const BASE_PATH = '/api/lkfl/cashOnDelivery';

/** The cash-on-delivery state of an order; the number goes into the path as one segment. */
export const getCashOnDeliveryPaymentStatusInfo = async ({
  orderNumber,
  signal,
}: {
  orderNumber: string;
  signal?: AbortSignal;
}) => {
  const { data } = await apiClient.get<unknown>(
    `${BASE_PATH}/status/${pathSegment(orderNumber, 'an order')}`,
    { signal },
  );
  return cashOnDeliveryStatusAnswerSchema.parse(data);
};

const startPayment = async (path: string, body: { order_number: string }) => {
  const { data } = await apiClient.post<unknown>(`${BASE_PATH}/${path}`, body);
  return cashOnDeliveryPaymentAnswerSchema.parse(data);
};

/** Asks for the page on which the buyer pays the order's amount in. */
export const getCashOnDeliveryPaymentInit = (body: { order_number: string }) =>
  startPayment('paymentInit', body);

/** Asks for the page on which the seller takes the money out. */
export const getCashOnDeliveryPaymentOut = (body: { order_number: string }) =>
  startPayment('paymentOut', body);
