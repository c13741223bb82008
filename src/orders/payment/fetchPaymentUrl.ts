import { z } from 'zod';

import { apiClient, pathSegment } from '@/core';

const paymentUrlSchema = z.object({ url: z.string() });

/** The payment page of an order; the number goes into the path as one encoded segment. */
export const fetchPaymentUrl = async (orderNumber: string): Promise<{ url: string }> => {
  const { data } = await apiClient.get<unknown>(
    `/api/lkfl/v2/order/paymentUrl/${pathSegment(orderNumber, 'an order')}`,
  );
  return paymentUrlSchema.parse(data);
};
