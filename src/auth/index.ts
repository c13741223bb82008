// Screens
export { zarnIdNavigation } from './authNavigation';
/** @public */
export { ZarnIdNavigationBuilder } from './authNavigation';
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
/** @public */
export { openZarnIdConnectingMethodList } from './zarnId/useZarnIdConnectingMethodListStore';
export { ZarnIdConnectionMethodListModal } from './zarnId/ZarnIdConnectionMethodListModal';
// Link handlers
export { authUrlHandlers } from './authUrlHandlers';
// Start steps and registrations
export { ignoreBusinessAuthParamsWarning } from './business/ignoreBusinessAuthParamsWarning';
export { useLogoutDeepLink } from './logout/useLogoutDeepLink';
export { logInFromLaunchArguments } from './signin/logInFromLaunchArguments';
/** @public */
export { launchArgumentsAuthorization } from './signin/logInFromLaunchArguments';
export { logInUser } from './signin/logInUser';
export { logOutProfileWithoutTokens } from './signin/logOutProfileWithoutTokens';
export { tryLogInOnLaunch as tryLogIn } from './signin/tryLogInOnLaunch';
export { useMigrateNativeAuthTokens } from './signin/useMigrateNativeAuthTokens';
export { activateUserInterceptors } from './user/activateUserInterceptors';
export { getCurrentUserAfterHydration } from './user/getCurrentUserAfterHydration';
export { getUserUniqueId } from './user/getUserUniqueId';
// Called by other features
/** @public */
export { captchaLogger } from './captcha/captchaLogger';
/** @public */
export { createShouldWebCaptchaStartLoad } from './captcha/createShouldWebCaptchaStartLoad';
/** @public */
export { generateCaptcha } from './captcha/generateCaptcha';
/** @public */
export { parseCaptchaWebViewMessage } from './captcha/parseCaptchaWebViewMessage';
/** @public */
export { refreshCaptcha } from './captcha/refreshCaptcha';
/** @public */
export { useGenerateCaptcha } from './captcha/useGenerateCaptcha';
/** @public */
export { authFormCountries, supportedCountries } from './countries/authFormCountries';
/** @public */
export { useCountrySelect } from './countries/useCountrySelect';
/** @public */
export { useRuKzCountryTweak } from './countries/useRuKzCountryTweak';
export { logOutUser } from './logout/logOutUser';
/** @public */
export { removeAuthDependedQueries } from './logout/removeAuthDependedQueries';
/** @public */
export { activateFirstAvailableUser } from './profiles/activateFirstAvailableUser';
export { activateUserProfile } from './profiles/activateUserProfile';
/** @public */
export { addULProfile } from './profiles/addULProfile';
export { fetchProfiles } from './profiles/fetchProfiles';
/** @public */
export { CACHE_TIMEOUT, profileListCache } from './profiles/profileListCache';
/** @public */
export {
  companyDTOToProfile,
  personDTOToProfile,
  userCompanyListToProfileList,
  userPersonListToProfileList,
} from './profiles/profileMappers';
/** @public */
export { useProfileLastActivationStore } from './profiles/useProfileLastActivationStore';
/** @public */
export { accessTokenStore } from './signin/accessTokenStore';
/** @public */
export { AuthenticationCancelledError } from './signin/AuthenticationCancelledError';
export { getAccessTokenWithProactiveRefresh } from './signin/getAccessTokenWithProactiveRefresh';
export { deleteRefreshToken } from './signin/refreshTokenStore';
export { validateTokenByTime } from './signin/validateTokenByTime';
/** @public */
export { invalidateAuthDependedQueries } from './user/invalidateAuthDependedQueries';
/** @public */
export { invalidateUserData } from './user/invalidateUserData';
export { useCurrentUser } from './user/useCurrentUser';
export { useUserData } from './user/useUserData';
export { useHasActiveZarnId } from './zarnId/useHasActiveZarnId';
/** @public */
export { ZarnIdConnectionMethodAlias } from './zarnId/zarnIdConnectionMethodAlias';
// Components other features place
/** @public */
export { Captcha } from './captcha/Captcha';
/** @public */
export { CaptchaLoader } from './captcha/CaptchaLoader';
/** @public */
export { SvgCaptcha } from './captcha/SvgCaptcha';
/** @public */
export { CaptchaTestIds } from './captcha/testIds';
/** @public */
export { SvgCaptchaTestIds } from './captcha/testIds';
/** @public */
export { WebCaptchaTestIds } from './captcha/testIds';
/** @public */
export { WebCaptcha } from './captcha/WebCaptcha';
/** @public */
export { CountryItem } from './countries/CountryItem';
/** @public */
export { CountrySelect } from './countries/CountrySelect';
/** @public */
export { Flags } from './countries/Flags';
/** @public */
export { CountryItemTestIds } from './countries/testIds';
// Types
/** @public */
export type { CaptchaDto, CaptchaRenderType, CaptchaResult } from './captcha/CaptchaDto';
/** @public */
export type { CaptchaWebViewMessage } from './captcha/parseCaptchaWebViewMessage';
/** @public */
export type { AuthFormCountry } from './countries/authFormCountries';
export type { ProfileListResult } from './profiles/fetchProfiles';
/** @public */
export type { CompanyProfileDto, PersonProfileDto } from './profiles/profileMappers';
export type { AccessToken } from './signin/AccessToken';
/** @public */
export type { LogInUserOptions } from './signin/logInUser';
/** @public */
export type { MigratedTokens } from './signin/migratedTokens';
export type { ProfileSwitchResult, UserProfile } from './user/useCurrentUser';
/** @public */
export type { ZarnIdConnectWebViewParams } from './zarnId/ZarnIdConnectWebViewParams';
