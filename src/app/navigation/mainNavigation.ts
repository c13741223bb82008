import {
  AboutApp,
  FlomniChat,
  MainLanguage,
  MainProfileData,
  MainSelectingAvatar,
  MainSettings,
  MainUpdates,
} from '@/account';
import {
  MainBusinessAuthErrorScreen,
  MainBusinessAuthRestorePassScreen,
  MainBusinessAuthRoadmapScreen,
  MainBusinessAuthScreen,
  NativeAuthDisabled,
  NativeAuthOtp,
  NativeAuthPhone,
  NativeAuthTemporaryBlocked,
  NoProfiles,
} from '@/auth';
import { MainDashboard, MainMenu } from '@/home';
import type { MainParamList, ScreenConfig } from '@/navigation';
import { makeMainNavigationConfig } from '@/navigation';
import { MainNotifications, NotificationsHistory } from '@/notifications';
import { MainShoppingWebView, MainWebView } from '@/webview';

// The app routes open these screens with the params of `MainParamList`; each screen must take
// exactly those.
type MainScreens = { [Name in keyof MainParamList]: ScreenConfig<MainParamList[Name]> };

/** The main feature's stacks and screens; "MainDashboard" comes first. */
export const mainNavigation = makeMainNavigationConfig({
  horizontalStackNames: ['Main', 'Settings'],
  screens: {
    MainDashboard,
    MainMenu,
    MainProfileData,
    MainLanguage,
    MainSettings,
    MainSelectingAvatar,
    MainWebView,
    MainShoppingWebView,
    FlomniChat,
    MainNotifications,
    AboutApp,
    MainUpdates,
    NotificationsHistory,
    MainBusinessAuthRoadmapScreen,
    MainBusinessAuthScreen,
    MainBusinessAuthErrorScreen,
    MainBusinessAuthRestorePassScreen,
    NoProfiles,
    NativeAuthPhone,
    NativeAuthOtp,
    NativeAuthTemporaryBlocked,
    NativeAuthDisabled,
  } satisfies MainScreens,
});
