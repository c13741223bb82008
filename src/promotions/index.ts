export { adsStoryActionUrlHandler, adsStoryDisclaimerUrlHandler } from './adsStoryUrlHandlers';
export {
  displayAdsConsentIfNeeded,
  resetAdsConsentDisplayLogic,
} from './displayAdsConsentIfNeeded';
export { AdsConsentBottomsheet, StoriesModal } from './promotionSheets';
export { showStories } from './showStories';
export type { SplashScreenBannerProps } from './SplashScreenBanner';
export { SplashScreenBanner } from './SplashScreenBanner';
