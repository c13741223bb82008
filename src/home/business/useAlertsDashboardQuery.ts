import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient, AppLogger, ProcessingError } from '@/core';

import { homeQueryKeys } from '../homeQueryKeys';
import { alertsDashboardApiPath } from './businessHomeApiPaths';
import { type AlertDto, type AlertsDto, mapAlertDtoToModel } from './mapAlertDtoToModel';

const logger = AppLogger.extend('BusinessAlerts');

const alertSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  type: z.string(),
  title: z.string().catch(''),
  text: z.string().catch(''),
  pollUrl: z.string().nullish().catch(undefined),
  pollLabel: z.string().nullish().catch(undefined),
});

const answerSchema = z.looseObject({ items: z.array(z.unknown()) });

// An alert that cannot be read is left out with a line; the others still show.
const readAlerts = (entries: readonly unknown[]): AlertDto[] =>
  entries.flatMap((entry, index) => {
    const alert = alertSchema.safeParse(entry);
    if (alert.success) return [alert.data];
    logger.warn(`alert ${index} cannot be read, left out`);
    return [];
  });

/** The alerts answer; one without a list of items fails like an error reply. */
const getAlerts = async (signal: AbortSignal): Promise<AlertsDto> => {
  const { data } = await apiClient.get<unknown>(alertsDashboardApiPath, { signal });
  const answer = answerSchema.safeParse(data);
  if (!answer.success) {
    logger.warn('alerts answer without items');
    throw new ProcessingError('Unexpected alerts answer');
  }
  return { items: readAlerts(answer.data.items) };
};

const selectAlerts = ({ items }: AlertsDto) => ({ alerts: items.map(mapAlertDtoToModel) });

/** The business alerts: the answer body stays cached as it came, the cards are mapped from it. */
export const useAlertsDashboardQuery = () =>
  useQuery({
    queryKey: homeQueryKeys.businessAlerts(),
    queryFn: ({ signal }) => getAlerts(signal),
    select: selectAlerts,
  });
