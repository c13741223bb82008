export { adsStoryActionUrlHandler, adsStoryDisclaimerUrlHandler } from './adsStoryUrlHandlers';
export { showStories } from './showStories';
