// feature module while it loads: features build their screens, routes and handlers on it.
export { attachBrowserHistory } from './attachBrowserHistory';
export {
  authorizationPrecondition,
  setupAuthorizationPrecondition,
} from './authorizationPrecondition';
export { BottomSheetWrapper } from './BottomSheetWrapper';
export type { AppNavigationConfiguredProps } from './createAppNavigation';
/** @public */
export type { AppNavigationConfig } from './createAppNavigation';
export { createAppNavigation } from './createAppNavigation';
export { createBuilder, createScreen } from './createBuilder';
/** @public */
export { createVerticalStackNavigator } from './createVerticalStackNavigator';
export type { UserProfileType } from './currentUserSource';
export { setupCurrentUserSource } from './currentUserSource';
export { defaultScreenOptions } from './defaultScreenOptions';
/** @public */
export { HorizontalNavStack } from './HorizontalNavStack';
export { navigationRef } from './navigationRef';
/** @public */
export { getNavigationRef } from './navigationRef';
export type { NavigationRoute, RunnableRoute } from './NavigationRouteBuilder';
/** @public */
export type { RoutePrecondition } from './NavigationRouteBuilder';
export { NavigationRouteBuilder } from './NavigationRouteBuilder';
export { isHorizontalStackName } from './navigationTree';
export type {
  NavigationConfig,
  ScreenConfig,
  ScreenOptions,
  ScreenParamList,
  ScreenParams,
  ScreenProps,
  ScreenRecord,
} from './screenTypes';
export { useActionAfterTransition } from './useActionAfterTransition';
/** @public */
export { useBottomSheetNavigationHelper as useBsNavigationHelper } from './useBottomSheetNavigationHelper';
/** @public */
export { useIsBottomSheetOpened } from './useIsBottomSheetOpened';
export { useIsCardCovered } from './useIsCardCovered';
export { usePreventRemove } from './usePreventRemove';
export {
  makeUserProfilePrecondition,
  setupUserProfilePreconditions,
} from './userProfilePreconditions';
export { useScreenChangeAnalytics } from './useScreenChangeAnalytics';
export { useSetOptions } from './useSetOptions';
/** @public */
export { SetOptions } from './useSetOptions';
/** @public */
export { useBottomSheetClose } from '@/components/bottom-sheet';
/** @public */
export { useCurrentStackGoBack } from '@/components/headers';

// Links: scopes, handlers and their registry, the dispatcher and incoming links.
export type { ExecutableRoute } from './linking/basicUrlHandler';
export {
  basicUrlHandler,
  matchesUrlPath,
  multiPathUrlHandler,
  runRoute,
} from './linking/basicUrlHandler';
export { getLaunchUrl } from './linking/getLaunchUrl';
export { handleInitialUrl } from './linking/handleInitialUrl';
export { linkForLog } from './linking/linkForLog';
export { isInAppUrl, openUrl } from './linking/openUrl';
export type { ParsedUrl } from './linking/parseUrl';
export { parseUrl, tryParseLink } from './linking/parseUrl';
export { LINKING_DISPATCH_DELAY_MS, processLinkingUrl } from './linking/processLinkingUrl';
export type { UrlHandler, UrlHandlerProps } from './linking/UrlHandler';
export {
  getStaticHandler,
  registerStaticUrlHandlers,
  registerWebUrlHandlers,
} from './linking/urlHandlerRegistry';
/** @public */
export { getWithOutWebHandler } from './linking/urlHandlerRegistry';
export { UrlNavigationError } from './linking/UrlNavigationError';
export { UrlScope } from './linking/UrlScope';
export {
  localScope,
  paymentWebView,
  shopping,
  shoppingInapp,
  shoppingWeb,
  shoppingWebUrlHandler,
  shoppingWebWhiteList,
  stories,
  zarn,
  zarnBusiness,
  zarnInapp,
  zarnNotifications,
  zarnOld,
  zarnWeb,
  zarnWebMain,
  zarnWebPreprod,
  zarnWebView,
} from './linking/urlScopes';
/** @public */
export { shoppingProd, shoppinStage } from './linking/urlScopes';
export { useAttachOpenUrlToLinking } from './linking/useAttachOpenUrlToLinking';

// App routes.
export type { CompositionConfig } from './CompositionProvider';
export { CompositionProvider, useComposition } from './CompositionProvider';
export { addUtmSource } from './routes/addUtmSource';
export { AppNavigationBuilder, makeMainNavigationConfig } from './routes/AppNavigationBuilder';
export {
  businessAuthErrorRoute,
  businessAuthRestorePassRoute,
  businessAuthRoadmapRoute,
  businessAuthRoute,
  businessWebViewChain,
  businessWebViewRoute,
  dashboardRoute,
  flomniChatRoute,
  menuRoute,
  nativeAuthRoute,
  notificationsRoute,
  officesRoute,
  profileDataRoute,
  selectingAvatarRoute,
  settingsRoute,
  shoppingWebViewRoute,
  updatesRoute,
  zarnWebViewRoute,
} from './routes/appRoutes';
/** @public */
export { aboutAppRoute, languageRoute } from './routes/appRoutes';
export type {
  BusinessAuthCompletion,
  MainParamList,
  MainShoppingWebViewParams,
  MainWebViewParams,
  UpdatesRouteParams,
} from './routes/mainParamList';
export type { OrderDetailParams } from './routes/OrderDetailParams';
/** @public */
export {
  BUSINESS_WEB_VIEW_URL,
  OFFICES_PAGE_URL,
  PERSONAL_ACCOUNT_URL,
} from './routes/stageAddresses';
