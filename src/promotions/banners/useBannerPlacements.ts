import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { AppLogger, isRecord } from '@/core';

import { promotionsQueryKeys } from '../promotionsQueryKeys';
import type { BannerPlacementDto } from './BannerPlacementType';
import { getBannerPlacements } from './getBannerPlacements';

const logger = AppLogger.extend('BannerPlacements');

const PLACEMENTS_STALE_TIME = 300000;

// An entry that does not name its placement and source by texts matches nothing.
const isPlacement = (entry: unknown): entry is BannerPlacementDto =>
  isRecord(entry) && typeof entry.placement === 'string' && typeof entry.source_type === 'string';

const selectPlacements = ({ data: body }: AxiosResponse<unknown>): BannerPlacementDto[] => {
  const list = isRecord(body) ? body.data : undefined;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) {
    logger.warn('placements answer without a list', typeof list);
    return [];
  }
  return list.filter(isPlacement);
};

/** The placements list of the whole app, one request for every banner. */
export const useBannerPlacements = () =>
  useQuery({
    queryKey: promotionsQueryKeys.bannerPlacements(),
    queryFn: getBannerPlacements,
    staleTime: PLACEMENTS_STALE_TIME,
    select: selectPlacements,
  });
