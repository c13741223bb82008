import type { BannerPlacementDto } from './BannerPlacementType';
import { useBannerPlacements } from './useBannerPlacements';

/**
 * The source of the first entry for `placementCode`. The entries are compared in lower case, the
 * code as given: the app's codes are all lower case.
 */
export const findSourceType = (
  placements: readonly BannerPlacementDto[] | undefined,
  placementCode: string,
): string | undefined =>
  placements?.find(({ placement }) => placement.toLowerCase() === placementCode)?.source_type;

/** The source that serves the placement, absent while unknown; `refetch` asks for the list again. */
export const useSourceType = (placementCode: string) => {
  const { data, refetch } = useBannerPlacements();
  return { sourceType: findSourceType(data, placementCode), refetch };
};
