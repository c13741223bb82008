export type { BusinessAuthCompletion } from './authScreens';
export {
  MainBusinessAuthErrorScreen,
  MainBusinessAuthRestorePassScreen,
  MainBusinessAuthRoadmapScreen,
  MainBusinessAuthScreen,
  NativeAuthDisabled,
  NativeAuthOtp,
  NativeAuthPhone,
  NativeAuthTemporaryBlocked,
  NoProfiles,
} from './authScreens';
export { logOutUser } from './logOutUser';
export { openProfileListWithReopenWhenAdded } from './openProfileListWithReopenWhenAdded';
export type { CurrentUserState, ProfileSwitchResult, UserProfile } from './useCurrentUser';
export { useCurrentUser } from './useCurrentUser';
export type { ZarnIdConnectWebViewParams, ZarnIdParamList } from './zarnIdNavigation';
export { zarnIdNavigation, ZarnIdNavigationBuilder } from './zarnIdNavigation';
export { urlHandlers } from './zarnIdUrlHandlers';
