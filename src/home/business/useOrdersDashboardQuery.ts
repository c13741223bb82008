import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient, AppLogger, ProcessingError } from '@/core';

import { homeQueryKeys } from '../homeQueryKeys';
import { ordersDashboardApiPath } from './businessHomeApiPaths';
import { mapOrdersStatusesDtoToModel, type OrdersStatusesDto } from './mapOrdersStatusesDtoToModel';

const logger = AppLogger.extend('BusinessOrdersToday');

const count = z.number().int();
const answerSchema = z.looseObject({
  created: count,
  inProgress: count,
  ready: count,
  received: count,
});

/** The counts of today; an answer that lacks one of them fails like an error reply. */
const getOrdersStatuses = async (signal: AbortSignal): Promise<OrdersStatusesDto> => {
  const { data } = await apiClient.post<unknown>(ordersDashboardApiPath, undefined, { signal });
  const answer = answerSchema.safeParse(data);
  if (!answer.success) {
    logger.warn('orders of today answer lacks a count', z.prettifyError(answer.error));
    throw new ProcessingError('Unexpected orders of today answer');
  }
  return answer.data;
};

/** The company's orders of today by state. */
export const useOrdersDashboardQuery = () =>
  useQuery({
    queryKey: homeQueryKeys.businessOrdersToday(),
    queryFn: ({ signal }) => getOrdersStatuses(signal),
    select: mapOrdersStatusesDtoToModel,
  });
