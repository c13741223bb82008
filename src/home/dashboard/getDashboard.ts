import { z } from 'zod';

import { answerField as field, apiClient, AppLogger, readAnswer } from '@/core';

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

// A tile that is no record is left out with a line; the others still show.
const answerSchema = field.entry({ data: field.list(tileSchema) });

/** Reads a dashboard answer; one that is no record counts as an answer without tiles. */
const readDashboard = (body: unknown): DashboardDto => {
  const data = readAnswer(answerSchema, body, { logger, what: 'the dashboard' })?.data;
  return data === undefined ? {} : { data };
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
