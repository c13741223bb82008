import { apiClient, pathSegment } from '@/core';

import type { OrderDetailDto } from './orderDetailDto';
import { readOrderDetail } from './readOrderDetail';
import { sanitizeString } from './sanitizeString';

export const FETCH_ORDER_PATH = 'api/lkfl/v3/tracing/trackInfoBeta';

// The number is cleaned, then goes in as one segment: the server knows no number with other
// characters, and the cleaning keeps blanks, dots and some letters outside ASCII, so that a
// number left as "." or ".." would otherwise name the parent endpoint.
const orderDetailPath = (orderNumber: string) =>
  `/${FETCH_ORDER_PATH}/${pathSegment(sanitizeString(orderNumber), 'an order')}`;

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
export const fetchSearchOrder = async (text: string) =>
  apiClient.get<unknown>(orderDetailPath(text));
