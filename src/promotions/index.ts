export { adsStoryActionUrlHandler, adsStoryDisclaimerUrlHandler } from './adsStoryUrlHandlers';
export {
  displayAdsConsentIfNeeded,
  resetAdsConsentDisplayLogic,
} from './displayAdsConsentIfNeeded';
export { AdsConsentBottomsheet, StoriesModal } from './promotionSheets';
export { showStories } from './showStories';
export type { BannerProps } from './banners/Banner';
export { Banner } from './banners/Banner';
export type { BannerRequestData } from './banners/useBannerRequestData';
export { BannerPlacementType, BannerSourceType } from './banners/BannerPlacementType';
export { getBannerPlacements } from './banners/getBannerPlacements';
export type { SplashScreenBannerProps } from './banners/SplashScreenBanner';
export { SplashScreenBanner, SplashScreenBannerTestId } from './banners/SplashScreenBanner';
export { useBannerPlacements } from './banners/useBannerPlacements';
