export { activateFirstAvailableUser } from './activateFirstAvailableUser';
export { activateUserProfile } from './activateUserProfile';
export type { BusinessCredentials } from './addULProfile';
export { addULProfile } from './addULProfile';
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
export { ignoreBusinessAuthParamsWarning } from './business/ignoreBusinessAuthParamsWarning';
export type { CaptchaProps } from './captcha/Captcha';
export { Captcha, CaptchaTestIds } from './captcha/Captcha';
export type { CaptchaDto, CaptchaRenderType, CaptchaResult } from './captcha/CaptchaDto';
export type { CaptchaLoaderProps } from './captcha/CaptchaLoader';
export { CaptchaLoader } from './captcha/CaptchaLoader';
export { captchaLogger } from './captcha/captchaLogger';
export { createShouldWebCaptchaStartLoad } from './captcha/createShouldWebCaptchaStartLoad';
export { generateCaptcha } from './captcha/generateCaptcha';
export type { CaptchaWebViewMessage } from './captcha/parseCaptchaWebViewMessage';
export { parseCaptchaWebViewMessage } from './captcha/parseCaptchaWebViewMessage';
export { refreshCaptcha } from './captcha/refreshCaptcha';
export type { SvgCaptchaProps } from './captcha/SvgCaptcha';
export { SvgCaptcha, SvgCaptchaTestIds } from './captcha/SvgCaptcha';
export { useGenerateCaptcha } from './captcha/useGenerateCaptcha';
export type { WebCaptchaProps } from './captcha/WebCaptcha';
export { WebCaptcha, WebCaptchaTestIds } from './captcha/WebCaptcha';
export type { AuthCountryKey, AuthFormCountry } from './countries/authFormCountries';
export { authFormCountries, supportedCountries } from './countries/authFormCountries';
export type { CountryItemProps } from './countries/CountryItem';
export { CountryItem, CountryItemTestIds } from './countries/CountryItem';
export type { CountrySelectProps } from './countries/CountrySelect';
export { CountrySelect } from './countries/CountrySelect';
export type { FlagProps } from './countries/Flags';
export { Flags } from './countries/Flags';
export { useCountrySelect } from './countries/useCountrySelect';
export { useRuKzCountryTweak } from './countries/useRuKzCountryTweak';
export type { ProfileListResult } from './fetchProfiles';
export { fetchProfiles } from './fetchProfiles';
export { getUserUniqueId } from './getUserUniqueId';
export { invalidateAuthDependedQueries } from './invalidateAuthDependedQueries';
export { invalidateUserData } from './invalidateUserData';
export { logOutUser } from './logOutUser';
export { openProfileList } from './profileList/openProfileList';
export { openProfileListWithReopenWhenAdded } from './profileList/openProfileListWithReopenWhenAdded';
export { ProfileListBottomsheet } from './profileList/ProfileListBottomsheet';
export { CACHE_TIMEOUT, profileListCache } from './profileListCache';
export type { CompanyProfileDto, PersonProfileDto } from './profileMappers';
export {
  companyDTOToProfile,
  personDTOToProfile,
  userCompanyListToProfileList,
  userPersonListToProfileList,
} from './profileMappers';
export { removeAuthDependedQueries } from './removeAuthDependedQueries';
export type { AccessToken } from './signin/AccessToken';
export { accessTokenStore } from './signin/accessTokenStore';
export { AuthenticationCancelledError } from './signin/AuthenticationCancelledError';
export { getAccessTokenWithProactiveRefresh } from './signin/getAccessTokenWithProactiveRefresh';
export {
  launchArgumentsAuthorization,
  logInFromLaunchArguments,
} from './signin/logInFromLaunchArguments';
export type { LogInUserOptions } from './signin/logInUser';
export { logInUser } from './signin/logInUser';
export { logOutProfileWithoutTokens } from './signin/logOutProfileWithoutTokens';
export type { MigratedTokens } from './signin/migratedTokens';
export { deleteRefreshToken } from './signin/refreshTokenStore';
export { tryLogInOnLaunch as tryLogIn } from './signin/tryLogInOnLaunch';
export { useMigrateNativeAuthTokens } from './signin/useMigrateNativeAuthTokens';
export { validateTokenByTime } from './signin/validateTokenByTime';
export { useLogoutDeepLink } from './useLogoutDeepLink';
export { useProfileLastActivationStore } from './useProfileLastActivationStore';
export { activateUserInterceptors } from './user/activateUserInterceptors';
export { getCurrentUserAfterHydration } from './user/getCurrentUserAfterHydration';
export type { CurrentUserState, ProfileSwitchResult, UserProfile } from './user/useCurrentUser';
export { useCurrentUser } from './user/useCurrentUser';
export type { UserDataState } from './user/useUserData';
export { useUserData } from './user/useUserData';
export { useHasActiveZarnId } from './zarnId/useHasActiveZarnId';
export { openZarnIdConnectingMethodList } from './zarnId/useZarnIdConnectingMethodListStore';
export { ZarnIdConnectionMethodAlias } from './zarnId/zarnIdConnectionMethodAlias';
export { ZarnIdConnectionMethodListModal } from './zarnId/ZarnIdConnectionMethodListModal';
export type { ZarnIdConnectWebViewParams, ZarnIdParamList } from './zarnId/zarnIdNavigation';
export { zarnIdNavigation, ZarnIdNavigationBuilder } from './zarnId/zarnIdNavigation';
export { urlHandlers } from './zarnId/zarnIdUrlHandlers';
export type { BusinessAuthCompletion } from '@/navigation';
