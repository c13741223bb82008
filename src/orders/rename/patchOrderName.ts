import { apiClient, pathSegment } from '@/core';

const RENAME_ORDER_PATH = '/api/lkfl/v2/tracing/trackInfo/';

/** Stores the person's own name of an order; the answer has no body to read. */
export const patchOrderName = async ({
  orderNumber,
  name,
}: {
  orderNumber: string;
  name: string;
}) => apiClient.patch(`${RENAME_ORDER_PATH}${pathSegment(orderNumber, 'an order')}`, { name });
