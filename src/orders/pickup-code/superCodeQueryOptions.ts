import { queryOptions } from '@tanstack/react-query';

import { ordersQueryKeys } from '../ordersQueryKeys';
import { fetchReceiptCode } from './fetchReceiptCode';
import type { SuperCodeDto } from './superCodeDto';
import {
  loadSuperCodeCache,
  saveSuperCodeCache,
  type SuperCodeOwner,
} from './superCodeMMKVStorage';

/** How long prefetched codes count as fresh. */
export const SUPER_CODE_PREFETCH_STALE_TIME = 600000;

const NO_PROFILE_KEY = ['userData', 'supercode-receipt'] as const;

/**
 * The fetch that keeps the answer as the copy of the profile it was asked for, whichever
 * profile is active by the time it arrives.
 */
const withCache =
  (owner: SuperCodeOwner, fetch: () => Promise<SuperCodeDto>) =>
  async (): Promise<SuperCodeDto> => {
    const dto = await fetch();
    saveSuperCodeCache(owner, dto);
    return dto;
  };

/**
 * The pickup codes of a profile, starting from the phone's copy. The entry stays while the app
 * runs: one dropped and made again from the copy would count that copy as just fetched, and the
 * prefetch would then never find the codes old.
 */
export const superCodeQueryOptions = (owner: SuperCodeOwner | null) =>
  queryOptions<SuperCodeDto>({
    queryKey: owner === null ? NO_PROFILE_KEY : ordersQueryKeys.superCode(owner),
    // Without a profile nothing is asked for, also when a screen's reload forces a fetch.
    queryFn: owner === null ? () => Promise.resolve(null) : withCache(owner, fetchReceiptCode),
    initialData: () => (owner === null ? undefined : (loadSuperCodeCache(owner) ?? undefined)),
    enabled: owner !== null,
    gcTime: Infinity,
  });
