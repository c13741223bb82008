import { apiClient, AppLogger, isRecord, pathSegment } from '@/core';

import { type OrderInfoAnswer, orderInfoAnswerSchema } from './orderInfoDto';

const logger = AppLogger.extend('OrderInfo');

const orderInfoPath = (orderNumber: string) =>
  `/api/lkfl/v2/tracing/trackInfo/${pathSegment(orderNumber, 'an order')}/details`;

/**
 * The order's information. An answer whose parties or services lack what the screen draws
 * fails as a load error rather than take the screen down.
 */
export const fetchOrderInfo = async ({
  signal,
  orderNumber,
}: {
  signal?: AbortSignal;
  orderNumber: string;
}): Promise<OrderInfoAnswer> => {
  const { data } = await apiClient.get<unknown>(orderInfoPath(orderNumber), { signal });
  // A body that is no record holds no information, as one without `data` does.
  const checked = orderInfoAnswerSchema.safeParse(isRecord(data) ? data : {});
  if (checked.success) return checked.data;
  logger.warn('order information answer is malformed', checked.error.issues);
  throw new Error('malformed order information answer');
};
