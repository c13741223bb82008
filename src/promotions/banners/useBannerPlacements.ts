import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { z } from 'zod';

import { answerField as field, AppLogger, readAnswer } from '@/core';

import { promotionsQueryKeys } from '../promotionsQueryKeys';
import type { BannerPlacementDto } from './BannerPlacementType';
import { getBannerPlacements } from './getBannerPlacements';

const logger = AppLogger.extend('BannerPlacements');

const PLACEMENTS_STALE_TIME = 300000;

// An entry that does not name its placement and source by texts matches nothing. A null or
// absent list is a list without entries; a list of another kind is an unreadable answer.
const placementsSchema = field.entry({
  data: field.strictList(field.entry({ placement: z.string(), source_type: z.string() })).nullish(),
});

/** The placements of an answer; one that cannot be read names none. */
export const readBannerPlacements = (body: unknown): BannerPlacementDto[] =>
  (readAnswer(placementsSchema, body, { logger, what: 'the placements' })?.data ?? []).map(
    ({ placement, source_type }) => ({ placement, source_type }),
  );

const selectPlacements = ({ data }: AxiosResponse<unknown>) => readBannerPlacements(data);

/** The placements list of the whole app, one request for every banner. */
export const useBannerPlacements = () =>
  useQuery({
    queryKey: promotionsQueryKeys.bannerPlacements(),
    queryFn: getBannerPlacements,
    staleTime: PLACEMENTS_STALE_TIME,
    select: selectPlacements,
  });
