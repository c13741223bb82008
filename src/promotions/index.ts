export { adsStoryActionUrlHandler, adsStoryDisclaimerUrlHandler } from './adsStoryUrlHandlers';
export type { BannerProps } from './banners/Banner';
export { Banner } from './banners/Banner';
export { BannerPlacementType, BannerSourceType } from './banners/BannerPlacementType';
export { getBannerPlacements } from './banners/getBannerPlacements';
export type { SplashScreenBannerProps } from './banners/SplashScreenBanner';
export { SplashScreenBanner, SplashScreenBannerTestId } from './banners/SplashScreenBanner';
export { useBannerPlacements } from './banners/useBannerPlacements';
export type { BannerRequestData } from './banners/useBannerRequestData';
export {
  displayAdsConsentIfNeeded,
  resetAdsConsentDisplayLogic,
} from './displayAdsConsentIfNeeded';
export { AdsConsentBottomsheet, StoriesModal } from './promotionSheets';
export { showStories } from './showStories';
