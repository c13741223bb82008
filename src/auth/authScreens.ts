/*
 * Declares the sign-in screens, each with its parameter type, a lazy loader and, for some, header
 * options. A loader pairs a dynamic import with the name of the export to take from it, so a
 * screen's module is not imported along with these declarations. The options are imported directly
 * and are therefore at hand before the screen's code is.
 */
import { lazyExport } from '@/core';
import { type BusinessAuthCompletion, createScreen } from '@/navigation';

import type { BusinessAuthErrorParams } from './business/BusinessAuthErrorView';
import {
  NativeAuthErrorScreenOptions,
  NativeAuthOtpScreenOptions,
  NativeAuthOtpVStackOptions,
  NativeAuthPhoneScreenOptions,
  NativeAuthPhoneVStackOptions,
} from './header/nativeAuthScreenOptions';

/**
 * The string must match the module's export name, so the two have to be renamed together.
 */
export const MainBusinessAuthRoadmapScreen = createScreen<BusinessAuthCompletion>({
  load: lazyExport(
    () => import('./business/BusinessAuthRoadmapScreen'),
    'BusinessAuthRoadmapScreen',
  ),
});
export const MainBusinessAuthScreen = createScreen<BusinessAuthCompletion>({
  load: lazyExport(() => import('./business/BusinessAuth'), 'BusinessAuth'),
});
export const MainBusinessAuthErrorScreen = createScreen<BusinessAuthErrorParams>({
  load: lazyExport(() => import('./business/BusinessAuthErrorView'), 'BusinessAuthErrorView'),
});
export const MainBusinessAuthRestorePassScreen = createScreen<{ login: string }>({
  load: lazyExport(() => import('./business/BusinessAuthRestorePass'), 'BusinessAuthRestorePass'),
});
export const NoProfiles = createScreen({
  load: lazyExport(() => import('./profiles/NoProfilesScreen'), 'NoProfilesScreen'),
  options: { headerShown: false },
});
/**
 * The undefined in the union lets the screen be opened with no parameters at all.
 */
export const NativeAuthPhone = createScreen<
  { isContinue?: boolean; isStart?: boolean } | undefined
>({
  load: lazyExport(() => import('./phone/NativeAuthPhoneScreen'), 'NativeAuthPhoneScreen'),
  options: NativeAuthPhoneScreenOptions,
  verticalOptions: NativeAuthPhoneVStackOptions,
});
/**
 * The phone number is required, so this screen cannot be opened without one.
 */
export const NativeAuthOtp = createScreen<{ phone: string }>({
  load: lazyExport(() => import('./otp/NativeAuthOtpScreen'), 'NativeAuthOtpScreen'),
  options: NativeAuthOtpScreenOptions,
  verticalOptions: NativeAuthOtpVStackOptions,
});
/**
 * Uses the same options in both kinds of layer, unlike the phone and code screens, which have
 * separate vertical ones.
 */
export const NativeAuthTemporaryBlocked = createScreen({
  load: lazyExport(
    () => import('./blocked/NativeAuthTemporaryBlockedScreen'),
    'NativeAuthTemporaryBlockedScreen',
  ),
  options: NativeAuthErrorScreenOptions,
  verticalOptions: NativeAuthErrorScreenOptions,
});
export const NativeAuthDisabled = createScreen({
  load: lazyExport(() => import('./blocked/NativeAuthDisabledScreen'), 'NativeAuthDisabledScreen'),
  options: NativeAuthErrorScreenOptions,
  verticalOptions: NativeAuthErrorScreenOptions,
});
