import { apiClient, pathSegment } from '@/core';

const HIDE_ORDER_PATH = '/api/lkfl/v2/tracing/trackInfo/';

/** Takes the order out of the user's own lists on the server; the answer has no body to read. */
export const hideOrderRequest = async (orderNumber: string): Promise<undefined> => {
  await apiClient.delete(`${HIDE_ORDER_PATH}${pathSegment(orderNumber, 'an order')}`);
  return undefined;
};
