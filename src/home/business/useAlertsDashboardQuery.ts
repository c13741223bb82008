import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core';

import { homeQueryKeys } from '../homeQueryKeys';
import { alertsDashboardApiPath } from './businessHomeApiPaths';
import { type AlertsDto, mapAlertDtoToModel } from './mapAlertDtoToModel';
import { readAlerts } from './readAlerts';

/** The alerts answer; one without a list of items fails like an error reply. */
const getAlerts = async (signal: AbortSignal): Promise<AlertsDto> =>
  readAlerts((await apiClient.get<unknown>(alertsDashboardApiPath, { signal })).data);

const selectAlerts = ({ items }: AlertsDto) => ({ alerts: items.map(mapAlertDtoToModel) });

/** The business alerts: the answer body stays cached as it came, the cards are mapped from it. */
export const useAlertsDashboardQuery = () =>
  useQuery({
    queryKey: homeQueryKeys.businessAlerts(),
    queryFn: ({ signal }) => getAlerts(signal),
    select: selectAlerts,
  });
