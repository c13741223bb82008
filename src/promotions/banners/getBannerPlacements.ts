import type { QueryFunctionContext } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/core';

const PLACEMENTS_PATH = '/api/lkfl/placements';

/** Which source serves each placement, for the whole app; resolves with the whole response. */
export const getBannerPlacements = ({
  signal,
}: Pick<QueryFunctionContext, 'signal'>): Promise<AxiosResponse<unknown>> =>
  apiClient.get<unknown>(PLACEMENTS_PATH, { signal });
