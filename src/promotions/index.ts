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
export type { SplashScreenBannerProps } from './SplashScreenBanner';
export { SplashScreenBanner } from './SplashScreenBanner';
/** @public */
export type { StoryDto } from './stories/getStories';
export { StoriesModal } from './stories/StoriesModal';
/** @public */
export { StoriesScreenId } from './stories/StoriesScreenId';
/** @public */
export type { StoriesWidgetProps } from './stories/StoriesWidget';
/** @public */
export { StoriesWidget } from './stories/StoriesWidget';
export { showStories } from './stories/useShowStoriesModel';
