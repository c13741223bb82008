import { apiClient } from '@/core';

import type { OrderDetailDto } from './orderDetailDto';
import { readOrderDetail } from './readOrderDetail';
import { sanitizeString } from './sanitizeString';

export const FETCH_ORDER_PATH = 'api/lkfl/v3/tracing/trackInfoBeta';

// The number is cleaned, then encoded once: the server knows no number with other characters,
// and the cleaning keeps blanks and some letters outside ASCII.
const orderDetailPath = (orderNumber: string) =>
  `/${FETCH_ORDER_PATH}/${encodeURIComponent(sanitizeString(orderNumber))}`;

/** The order detail, checked; a body that is no record counts as an order without content. */
export const fetchOrderDetail = async ({
  orderNumber,
  signal,
}: {
  orderNumber: string;
  signal?: AbortSignal;
}): Promise<OrderDetailDto> => {
  const { data } = await apiClient.get<unknown>(orderDetailPath(orderNumber), { signal });
  return readOrderDetail(data, orderNumber);
};

/** The detail request as the order search makes it: the whole response, no abort signal. */
export const fetchSearchOrder = (text: string) => apiClient.get<unknown>(orderDetailPath(text));
