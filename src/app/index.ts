// Navigation kit, sheet screens and route preconditions. Nothing this entry exports loads a
// feature module while it loads: features build their screens, routes and handlers on it.
export type { LogInFunction } from './navigation/authorizationPrecondition';
export {
  authorizationPrecondition,
  setupAuthorizationPrecondition,
} from './navigation/authorizationPrecondition';
export { BackButton } from './navigation/BackButton';
export {
  BottomSheetWrapper,
  BottomSheetWrapperTestId,
  SHEET_CONTENT_DELAY_MS,
} from './navigation/BottomSheetWrapper';
export type {
  AppNavigationConfig,
  AppNavigationConfiguredProps,
} from './navigation/createAppNavigation';
export { createAppNavigation, VERTICAL_STACK_ID } from './navigation/createAppNavigation';
export type { BuilderPair, NavigationBuilder } from './navigation/createBuilder';
export { createBuilder, createScreen } from './navigation/createBuilder';
export type { VerticalStackNavigatorKind } from './navigation/createVerticalStackNavigator';
export {
  createVerticalStackNavigator,
  VerticalStackTestId,
} from './navigation/createVerticalStackNavigator';
export { defaultScreenOptions } from './navigation/defaultScreenOptions';
export { getCurrentUserAfterHydration } from './navigation/getCurrentUserAfterHydration';
export type { HorizontalNavStackProps } from './navigation/HorizontalNavStack';
export { HorizontalNavStack } from './navigation/HorizontalNavStack';
export { getNavigationRef, navigationRef } from './navigation/navigationRef';
export type {
  HPopToOrPushOptions,
  NavigationRoute,
  RouteOrigin,
  RoutePrecondition,
  RunnableRoute,
} from './navigation/NavigationRouteBuilder';
export { NavigationRouteBuilder } from './navigation/NavigationRouteBuilder';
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
} from './navigation/screenTypes';
export { useActionAfterTransition } from './navigation/useActionAfterTransition';
export type { BottomSheetNavigationHelper } from './navigation/useBottomSheetNavigationHelper';
export { useBottomSheetNavigationHelper as useBsNavigationHelper } from './navigation/useBottomSheetNavigationHelper';
export { useIsBottomSheetOpened } from './navigation/useIsBottomSheetOpened';
export { usePreventRemove } from './navigation/usePreventRemove';
export type {
  UserProfilePreconditionDependencies,
  UserProfileType,
} from './navigation/userProfilePreconditions';
export {
  makeUserProfilePrecondition,
  setupUserProfilePreconditions,
} from './navigation/userProfilePreconditions';
export { useScreenChangeAnalytics } from './navigation/useScreenChangeAnalytics';
export { SetOptions, useSetOptions } from './navigation/useSetOptions';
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
export { addUtmSource } from './routes/addUtmSource';
export { AppNavigationBuilder } from './routes/AppNavigationBuilder';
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
export type { MainParamList } from './routes/mainParamList';
export { BUSINESS_WEB_VIEW_URL, OFFICES_PAGE_URL } from './routes/stageAddresses';

// App link handlers: they reach into features only when a link is handled.
export {
  browserUrlHandler,
  businessWebViewDeeplinkHandler,
  businessWebViewUrlHandler,
  dashboardUrlHandler,
  dashboardUrlHandlerMain,
  flomniChatUrlHandler,
  flomniChatUrlHandlerOld,
  mainMenuUrlHandler,
  makeProfileListUrlHandler,
  notificationSettingsUrlHandler,
  officesUrlHandler,
  officesUrlHandlerOld,
  profileDataUrlHandler,
  selectingAvatarUrlHandler,
  settingsUrlHandler,
  shoppingWebViewUrlHandler,
  startUrlHandler,
  storiesUrlHandler,
  supercodeUrlHandler,
  zarnWebViewUrlHandler,
} from './routes/appUrlHandlers';

// Analytics and monitoring providers of the app.
export { appsFlyerAnalyticsProvider } from './appsFlyerAnalyticsProvider';
export { initMonitoring } from './initMonitoring';
export type { AppsFlyerDeferredDeeplinkState } from './useAppsFlyerDeferredDeeplinkStore';
export { useAppsFlyerDeferredDeeplinkStore } from './useAppsFlyerDeferredDeeplinkStore';
export { zarnAnalyticsProvider } from './zarnAnalyticsProvider';

// The app's start and the composition value features read. The root itself is loaded only
// when the platform first draws it.
export { registerHeadlessTasks } from './bootstrap/registerHeadlessTasks';
export { registerMainApp } from './bootstrap/registerMainApp';
export type { CompositionConfig } from './root/CompositionProvider';
export { CompositionProvider, useComposition } from './root/CompositionProvider';
