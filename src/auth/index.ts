// Screens
export { zarnIdNavigation, ZarnIdNavigationBuilder } from './authNavigation';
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
// App-wide sheets and their open functions
export { openProfileList } from './profileList/openProfileList';
export { openProfileListWithReopenWhenAdded } from './profileList/openProfileListWithReopenWhenAdded';
export { ProfileListBottomsheet } from './profileList/ProfileListBottomsheet';
export { openZarnIdConnectingMethodList } from './zarnId/useZarnIdConnectingMethodListStore';
export { ZarnIdConnectionMethodListModal } from './zarnId/ZarnIdConnectionMethodListModal';
// Link handlers
export { authUrlHandlers } from './authUrlHandlers';
// Start steps and registrations
export { ignoreBusinessAuthParamsWarning } from './business/ignoreBusinessAuthParamsWarning';
export { useLogoutDeepLink } from './logout/useLogoutDeepLink';
export {
  launchArgumentsAuthorization,
  logInFromLaunchArguments,
} from './signin/logInFromLaunchArguments';
export { logInUser } from './signin/logInUser';
export { logOutProfileWithoutTokens } from './signin/logOutProfileWithoutTokens';
export { tryLogInOnLaunch as tryLogIn } from './signin/tryLogInOnLaunch';
export { useMigrateNativeAuthTokens } from './signin/useMigrateNativeAuthTokens';
export { activateUserInterceptors } from './user/activateUserInterceptors';
export { getCurrentUserAfterHydration } from './user/getCurrentUserAfterHydration';
export { getUserUniqueId } from './user/getUserUniqueId';
// Called by other features
export { captchaLogger } from './captcha/captchaLogger';
export { createShouldWebCaptchaStartLoad } from './captcha/createShouldWebCaptchaStartLoad';
export { generateCaptcha } from './captcha/generateCaptcha';
export { parseCaptchaWebViewMessage } from './captcha/parseCaptchaWebViewMessage';
export { refreshCaptcha } from './captcha/refreshCaptcha';
export { useGenerateCaptcha } from './captcha/useGenerateCaptcha';
export { authFormCountries, supportedCountries } from './countries/authFormCountries';
export { useCountrySelect } from './countries/useCountrySelect';
export { useRuKzCountryTweak } from './countries/useRuKzCountryTweak';
export { logOutUser } from './logout/logOutUser';
export { removeAuthDependedQueries } from './logout/removeAuthDependedQueries';
export { activateFirstAvailableUser } from './profiles/activateFirstAvailableUser';
export { activateUserProfile } from './profiles/activateUserProfile';
export { addULProfile } from './profiles/addULProfile';
export { fetchProfiles } from './profiles/fetchProfiles';
export { CACHE_TIMEOUT, profileListCache } from './profiles/profileListCache';
export {
  companyDTOToProfile,
  personDTOToProfile,
  userCompanyListToProfileList,
  userPersonListToProfileList,
} from './profiles/profileMappers';
export { useProfileLastActivationStore } from './profiles/useProfileLastActivationStore';
export { accessTokenStore } from './signin/accessTokenStore';
export { AuthenticationCancelledError } from './signin/AuthenticationCancelledError';
export { getAccessTokenWithProactiveRefresh } from './signin/getAccessTokenWithProactiveRefresh';
export { deleteRefreshToken } from './signin/refreshTokenStore';
export { validateTokenByTime } from './signin/validateTokenByTime';
export { invalidateAuthDependedQueries } from './user/invalidateAuthDependedQueries';
export { invalidateUserData } from './user/invalidateUserData';
export { useCurrentUser } from './user/useCurrentUser';
export { useUserData } from './user/useUserData';
export { useHasActiveZarnId } from './zarnId/useHasActiveZarnId';
export { ZarnIdConnectionMethodAlias } from './zarnId/zarnIdConnectionMethodAlias';
// Components other features place
export { Captcha } from './captcha/Captcha';
export { CaptchaLoader } from './captcha/CaptchaLoader';
export { SvgCaptcha } from './captcha/SvgCaptcha';
export { CaptchaTestIds } from './captcha/testIds';
export { SvgCaptchaTestIds } from './captcha/testIds';
export { WebCaptchaTestIds } from './captcha/testIds';
export { WebCaptcha } from './captcha/WebCaptcha';
export { CountryItem } from './countries/CountryItem';
export { CountrySelect } from './countries/CountrySelect';
export { Flags } from './countries/Flags';
export { CountryItemTestIds } from './countries/testIds';
// Types
export type { ZarnIdParamList } from './authNavigation';
export type { CaptchaProps } from './captcha/Captcha';
export type { CaptchaDto, CaptchaRenderType, CaptchaResult } from './captcha/CaptchaDto';
export type { CaptchaLoaderProps } from './captcha/CaptchaLoader';
export type { CaptchaWebViewMessage } from './captcha/parseCaptchaWebViewMessage';
export type { SvgCaptchaProps } from './captcha/SvgCaptcha';
export type { WebCaptchaProps } from './captcha/WebCaptcha';
export type { AuthCountryKey, AuthFormCountry } from './countries/authFormCountries';
export type { CountryItemProps } from './countries/CountryItem';
export type { CountrySelectProps } from './countries/CountrySelect';
export type { FlagProps } from './countries/Flags';
export type { BusinessCredentials } from './profiles/addULProfile';
export type { ProfileListResult } from './profiles/fetchProfiles';
export type { CompanyProfileDto, PersonProfileDto } from './profiles/profileMappers';
export type { AccessToken } from './signin/AccessToken';
export type { LogInUserOptions } from './signin/logInUser';
export type { MigratedTokens } from './signin/migratedTokens';
export type { CurrentUserState, ProfileSwitchResult, UserProfile } from './user/useCurrentUser';
export type { UserDataState } from './user/useUserData';
export type { ZarnIdConnectWebViewParams } from './zarnId/ZarnIdConnectWebViewParams';
export type { BusinessAuthCompletion } from '@/navigation';
