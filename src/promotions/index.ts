// App-wide sheets and their open functions
export { AdsConsentBottomsheet } from './ads-consent/AdsConsentBottomsheet';
export { StoriesModal } from './stories/StoriesModal';
export { showStories } from './stories/useShowStoriesModel';
// Link handlers
export { promotionsUrlHandlers, promotionsWebUrlHandlers } from './promotionsUrlHandlers';
export { storiesUrlHandler } from './stories/storiesUrlHandler';
// Start steps and registrations
export {
  displayAdsConsentIfNeeded,
  resetAdsConsentDisplayLogic,
} from './ads-consent/displayAdsConsentIfNeeded';
// Called by other features
/** @public */
export { adsConsentQueryKey, fetchAdsConsent, updateAdsConsent } from './ads-consent/adsConsentApi';
/** @public */
export { displayAdsConsentSuccessToast } from './ads-consent/displayAdsConsentSuccessToast';
/** @public */
export { BannerPlacementType, BannerSourceType } from './banners/BannerPlacementType';
/** @public */
export { getBannerPlacements } from './banners/getBannerPlacements';
/** @public */
export { useBannerPlacements } from './banners/useBannerPlacements';
export { useDeviceId } from './banners/useDeviceId';
/** @public */
export { promotionsQueryKeys } from './promotionsQueryKeys';
export { StoriesScreenId } from './stories/StoriesScreenId';
// Components other features place
export { Banner } from './banners/Banner';
export { SplashScreenBanner } from './banners/SplashScreenBanner';
/** @public */
export { SplashScreenBannerTestId } from './banners/testIds';
/** @public */
export { StoriesWidget } from './stories/StoriesWidget';
// Types
/** @public */
export type { AdsConsentDto } from './ads-consent/adsConsentApi';
/** @public */
export type { BannerProps } from './banners/Banner';
/** @public */
export type { SplashScreenBannerProps } from './banners/SplashScreenBanner';
/** @public */
export type { BannerRequestData } from './banners/useBannerRequestData';
/** @public */
export type { StoryDto } from './stories/getStories';
/** @public */
export type { StoriesWidgetProps } from './stories/StoriesWidget';
