import { z } from 'zod';

import { apiClient, AppLogger } from '@/core';

import type { DashboardType } from './dashboardModel';

const logger = AppLogger.extend('Dashboard');

const DASHBOARD_PATH = '/api/lkfl/v2/dashboards?dashboard=';

const text = z.string().optional().catch(undefined);

const tileSchema = z.looseObject({
  alias: z.string().catch(''),
  title: text,
  subtitle: z.string().nullish().catch(undefined),
  isPrimary: z.boolean().optional().catch(undefined),
  urlMobile: z.string().catch(''),
  tileSizeMobile: text,
  smallIconUrl: text,
  mediumIconUrl: text,
  largeIconUrl: text,
});

/** One tile as the backend sends it; the other fields are not read. */
export type DashboardTileDto = z.infer<typeof tileSchema>;

export interface DashboardDto {
  data?: DashboardTileDto[];
}

const answerSchema = z.looseObject({ data: z.array(z.unknown()).nullish().catch(undefined) });

// A tile that cannot be read is left out with a line; the others still show.
const readTiles = (entries: readonly unknown[]): DashboardTileDto[] =>
  entries.flatMap((entry, index) => {
    const tile = tileSchema.safeParse(entry);
    if (tile.success) return [tile.data];
    logger.warn(`tile ${index} cannot be read, left out`);
    return [];
  });

/** Reads a dashboard answer; one that is no record counts as an answer without tiles. */
const readDashboard = (body: unknown): DashboardDto => {
  const answer = answerSchema.safeParse(body);
  if (!answer.success) {
    logger.warn('dashboard answer is no record, no tiles read');
    return {};
  }
  const { data } = answer.data;
  return data === null || data === undefined ? {} : { data: readTiles(data) };
};

/** The dashboard of a kind of user. */
export const getDashboard = async ({
  type,
  signal,
}: {
  type: DashboardType;
  signal?: AbortSignal;
}) => {
  const response = await apiClient.get<unknown>(`${DASHBOARD_PATH}${type}`, { signal });
  return { ...response, data: readDashboard(response.data) };
};
