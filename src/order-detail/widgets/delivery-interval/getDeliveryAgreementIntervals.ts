import { apiClient, pathSegment } from '@/core';

const GET_INTERVALS_PATH = '/api/lkfl/v2/deliveryAgreement/getIntervals/';

/** The days and intervals offered for an order; the body is checked by its reader. */
export const getDeliveryAgreementIntervals = async (
  orderNumber: string,
  { signal }: { signal?: AbortSignal },
) =>
  apiClient.get<unknown>(`${GET_INTERVALS_PATH}${pathSegment(orderNumber, 'an order')}`, {
    signal,
  });
