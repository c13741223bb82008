import type { QueryKey } from '@tanstack/react-query';

import type { UrlScope } from '../linking/UrlScope';
import type { ProfileSwitchOutcome } from '../userProfilePreconditions';

// The params of the main screens live with the routes that open them; the features that draw
// the screens take them from here.

export interface MainWebViewParams {
  url: string;
  title?: string;
  headerShown?: boolean;
  passInsetsInUrl?: boolean;
  invalidateQueriesOnUnmount?: readonly QueryKey[];
  onMessage?: (data: string) => void;
  onShouldStartLoadWithRequest?: (url: string) => boolean;
}

export interface MainShoppingWebViewParams {
  uri: string;
  urlScope: UrlScope;
}

export interface BusinessAuthCompletion {
  /**
   * Told how the flow ended: "added", or "cancelled" when the user left it; only its first call
   * counts.
   */
  onComplete?: (result: ProfileSwitchOutcome) => void;
}

export interface UpdatesRouteParams {
  runUpdate: () => Promise<void>;
  cancelUpdate: () => void;
}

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
