import type { UpdatesRouteParams } from '@/account';
import type { BusinessAuthCompletion } from '@/auth';
import type { MainShoppingWebViewParams, MainWebViewParams } from '@/webview';

/** The main declaration's screens and the params each takes. */
export type MainParamList = {
  MainDashboard: undefined;
  MainMenu: undefined;
  MainProfileData: undefined;
  MainLanguage: undefined;
  MainSettings: undefined;
  MainSelectingAvatar: undefined;
  MainWebView: MainWebViewParams;
  MainShoppingWebView: MainShoppingWebViewParams;
  FlomniChat: undefined;
  MainNotifications: undefined;
  AboutApp: undefined;
  MainUpdates: UpdatesRouteParams;
  NotificationsHistory: undefined;
  MainBusinessAuthRoadmapScreen: BusinessAuthCompletion;
  MainBusinessAuthScreen: BusinessAuthCompletion;
  MainBusinessAuthErrorScreen: BusinessAuthCompletion & { error: unknown };
  MainBusinessAuthRestorePassScreen: { login: string };
  NoProfiles: undefined;
  NativeAuthPhone: { isContinue?: boolean; isStart?: boolean } | undefined;
  NativeAuthOtp: { phone: string };
  NativeAuthTemporaryBlocked: undefined;
  NativeAuthDisabled: undefined;
};
