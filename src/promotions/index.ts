export { AdsConsentBottomsheet } from './ads-consent/AdsConsentBottomsheet';
export {
  adsStoryActionUrlHandler,
  adsStoryDisclaimerUrlHandler,
} from './ads-consent/adsStoryUrlHandlers';
/** @public */
export type { AdsConsentDto } from './ads-consent/adsConsentApi';
/** @public */
export { adsConsentQueryKey, fetchAdsConsent, updateAdsConsent } from './ads-consent/adsConsentApi';
export {
  displayAdsConsentIfNeeded,
  resetAdsConsentDisplayLogic,
} from './ads-consent/displayAdsConsentIfNeeded';
/** @public */
export { displayAdsConsentSuccessToast } from './ads-consent/displayAdsConsentSuccessToast';
/** @public */
export type { StoryDto } from './stories/getStories';
export { StoriesModal } from './stories/StoriesModal';
/** @public */
export { StoriesScreenId } from './stories/StoriesScreenId';
/** @public */
export type { StoriesWidgetProps } from './stories/StoriesWidget';
/** @public */
export type { BannerProps } from './banners/Banner';
export { Banner } from './banners/Banner';
export { BannerPlacementType, BannerSourceType } from './banners/BannerPlacementType';
export { getBannerPlacements } from './banners/getBannerPlacements';
export type { SplashScreenBannerProps } from './banners/SplashScreenBanner';
export { SplashScreenBanner, SplashScreenBannerTestId } from './banners/SplashScreenBanner';
export { useBannerPlacements } from './banners/useBannerPlacements';
export type { BannerRequestData } from './banners/useBannerRequestData';
export { StoriesWidget } from './stories/StoriesWidget';
export { showStories } from './stories/useShowStoriesModel';
