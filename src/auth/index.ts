export type { AccessToken } from './AccessToken';
export { activateUserInterceptors, activateUserProfile } from './activateUserProfile';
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
export type { ProfilesAnswer } from './fetchProfiles';
export { fetchProfiles } from './fetchProfiles';
export { getCurrentUserAfterHydration } from './getCurrentUserAfterHydration';
export type { LogInOptions } from './logInUser';
export { deleteRefreshToken, logInFromLaunchArguments, logInUser, tryLogIn } from './logInUser';
export { logOutUser } from './logOutUser';
export {
  openProfileList,
  ProfileListBottomsheet,
  ZarnIdConnectionMethodListModal,
} from './openProfileList';
export { openProfileListWithReopenWhenAdded } from './openProfileListWithReopenWhenAdded';
export type { CurrentUserState, ProfileSwitchResult, UserProfile } from './useCurrentUser';
export { useCurrentUser } from './useCurrentUser';
export { useLogoutDeepLink } from './useLogoutDeepLink';
export { useMigrateNativeAuthTokens } from './useMigrateNativeAuthTokens';
export type { UserDataState } from './useUserData';
export { getUserUniqueId, useHasActiveZarnId, useUserData } from './useUserData';
export type { ZarnIdConnectWebViewParams, ZarnIdParamList } from './zarnIdNavigation';
export { zarnIdNavigation, ZarnIdNavigationBuilder } from './zarnIdNavigation';
export { urlHandlers } from './zarnIdUrlHandlers';
export type { BusinessAuthCompletion } from '@/navigation';
