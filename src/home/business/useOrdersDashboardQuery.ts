/*
 * Asks for today's order counts, has them checked by the reader, and keeps the checked counts in
 * the query cache; the titled, captioned model is derived from them by select.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core';

import { homeQueryKeys } from '../homeQueryKeys';
import { ordersDashboardApiPath } from './businessHomeApiPaths';
import { mapOrdersStatusesDtoToModel, type OrdersStatusesDto } from './mapOrdersStatusesDtoToModel';
import { readOrdersStatuses } from './readOrdersStatuses';

/**
 * The undefined fills the place of the request body, so that the signal lands in the options and a
 * cancelled query can abort the request.
 */
const getOrdersStatuses = async (signal: AbortSignal): Promise<OrdersStatusesDto> =>
  readOrdersStatuses(
    (await apiClient.post<unknown>(ordersDashboardApiPath, undefined, { signal })).data,
  );

/** The company's orders of today by state. */
export const useOrdersDashboardQuery = () =>
  useQuery({
    queryKey: homeQueryKeys.businessOrdersToday(),
    queryFn: ({ signal }) => getOrdersStatuses(signal),
    select: mapOrdersStatusesDtoToModel,
  });
