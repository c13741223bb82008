export { CommonErrorView } from './CommonErrorView';
export { DEFAULT_AVATAR_URL } from './defaultAvatarUrl';
export { FullScreenLoader } from './FullScreenLoader';
export { ImageAssets } from './ImageAssets';
/** @public */
export { InternetErrorView } from './InternetErrorView';
export { LoadingErrorView } from './LoadingErrorView';
/** @public */
export { NoInternetTile } from './NoInternetTile';
/** @public */
export { OfflineScrollView } from './OfflineScrollView';
export { PageLoadingView } from './PageLoadingView';
export { pageLoadingViewTestIds, placeholderTestIds } from './testIds';
/** @public */
export { PageLoadingErrorView } from './PageLoadingView';
export type { PlaceholderAction } from './Placeholder';
export { Placeholder } from './Placeholder';
export { PlaceholderScrollView } from './PlaceholderScrollView';
export { withLoadingScenario } from './withLoadingScenario';
