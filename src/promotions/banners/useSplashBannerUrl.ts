import { BannerPlacementType } from './BannerPlacementType';
import { useBannerPlacements } from './useBannerPlacements';
import { useBannerUrl } from './useBannerUrl';
import { findSourceType } from './useSourceType';

/** The start-up banner's page address, with the state of the placements request. */
export const useSplashBannerUrl = () => {
  const { data, isError, isLoading } = useBannerPlacements();
  const url = useBannerUrl(findSourceType(data, BannerPlacementType.SPLASH_SCREEN));
  return { url, isError, isLoading };
};
