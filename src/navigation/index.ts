// Navigation kit, sheet screens and route preconditions. Nothing this entry exports loads a
// feature module while it loads: features build their screens, routes and handlers on it.
export type { LogInFunction } from './authorizationPrecondition';
export {
  authorizationPrecondition,
  setupAuthorizationPrecondition,
} from './authorizationPrecondition';
export { BackButton } from './BackButton';
export {
  BottomSheetWrapper,
  BottomSheetWrapperTestId,
  SHEET_CONTENT_DELAY_MS,
} from './BottomSheetWrapper';
export type { AppNavigationConfig, AppNavigationConfiguredProps } from './createAppNavigation';
export { createAppNavigation, VERTICAL_STACK_ID } from './createAppNavigation';
export type { BuilderPair, NavigationBuilder } from './createBuilder';
export { createBuilder, createScreen } from './createBuilder';
export type { VerticalStackNavigatorKind } from './createVerticalStackNavigator';
export { createVerticalStackNavigator, VerticalStackTestId } from './createVerticalStackNavigator';
export type { CurrentUserSource, PreconditionUser, UserProfileType } from './currentUserSource';
export { setupCurrentUserSource } from './currentUserSource';
export { defaultScreenOptions } from './defaultScreenOptions';
export type { HorizontalNavStackProps } from './HorizontalNavStack';
export { HorizontalNavStack } from './HorizontalNavStack';
export { getNavigationRef, navigationRef } from './navigationRef';
export type {
  HPopToOrPushOptions,
  NavigationRoute,
  RouteOrigin,
  RoutePrecondition,
  RunnableRoute,
} from './NavigationRouteBuilder';
export { NavigationRouteBuilder } from './NavigationRouteBuilder';
export { isHorizontalStackName } from './navigationTree';
export type {
  NavigationConfig,
  ScreenComponent,
  ScreenConfig,
  ScreenNavigation,
  ScreenOptions,
  ScreenParamList,
  ScreenParams,
  ScreenProps,
  ScreenRecord,
  ScreenRoute,
  ScreenTarget,
} from './screenTypes';
export { useActionAfterTransition } from './useActionAfterTransition';
export type { BottomSheetNavigationHelper } from './useBottomSheetNavigationHelper';
export { useBottomSheetNavigationHelper as useBsNavigationHelper } from './useBottomSheetNavigationHelper';
export { useIsBottomSheetOpened } from './useIsBottomSheetOpened';
export { usePreventRemove } from './usePreventRemove';
export type { UserProfilePreconditionDependencies } from './userProfilePreconditions';
export {
  makeUserProfilePrecondition,
  setupUserProfilePreconditions,
} from './userProfilePreconditions';
export { useScreenChangeAnalytics } from './useScreenChangeAnalytics';
export { SetOptions, useSetOptions } from './useSetOptions';
export { useBottomSheetClose } from '@/components/bottom-sheet';
export { useCurrentStackGoBack } from '@/components/headers';

// Links: scopes, handlers and their registry, the dispatcher and incoming links.
export type { ExecutableRoute, UrlScopePath } from './linking/basicUrlHandler';
export {
  basicUrlHandler,
  matchesUrlPath,
  multiPathUrlHandler,
  runRoute,
} from './linking/basicUrlHandler';
export { getLaunchUrl } from './linking/getLaunchUrl';
export { handleInitialUrl } from './linking/handleInitialUrl';
export { linkForLog } from './linking/linkForLog';
export { isInAppUrl, openUrl, URL_NOT_HANDLED_MESSAGE } from './linking/openUrl';
export type { ParsedUrl, UrlQueryReader } from './linking/parseUrl';
export { parseUrl, tryParseLink } from './linking/parseUrl';
export { LINKING_DISPATCH_DELAY_MS, processLinkingUrl } from './linking/processLinkingUrl';
export type { UrlHandler, UrlHandlerProps } from './linking/UrlHandler';
export {
  getStaticHandler,
  getWithOutWebHandler,
  registerStaticUrlHandlers,
  registerWebUrlHandlers,
} from './linking/urlHandlerRegistry';
export { UrlNavigationError } from './linking/UrlNavigationError';
export type { UrlScopeEntry, UrlScopeTarget } from './linking/UrlScope';
export { UrlScope } from './linking/UrlScope';
export {
  localScope,
  paymentWebView,
  shopping,
  shoppingInapp,
  shoppingOther,
  shoppingProd,
  shoppingSAStage,
  shoppingWeb,
  shoppingWebUrlHandler,
  shoppingWebWhiteList,
  shoppinStage,
  stories,
  wellKnownSchemes,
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
export { useAttachOpenUrlToLinking } from './linking/useAttachOpenUrlToLinking';

// App routes.
export type { CompositionConfig } from './CompositionProvider';
export { CompositionProvider, useComposition } from './CompositionProvider';
export { addUtmSource } from './routes/addUtmSource';
export { AppNavigationBuilder, makeMainNavigationConfig } from './routes/AppNavigationBuilder';
export {
  aboutAppRoute,
  businessAuthErrorRoute,
  businessAuthRestorePassRoute,
  businessAuthRoadmapRoute,
  businessAuthRoute,
  businessWebViewChain,
  businessWebViewRoute,
  dashboardRoute,
  flomniChatRoute,
  languageRoute,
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
export type {
  BusinessAuthCompletion,
  MainParamList,
  MainShoppingWebViewParams,
  MainWebViewParams,
  UpdatesRouteParams,
} from './routes/mainParamList';
export { BUSINESS_WEB_VIEW_URL, OFFICES_PAGE_URL } from './routes/stageAddresses';
