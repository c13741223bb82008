/*
 * Turns each app-level destination into a chain of steps that starts from AppNavigationBuilder and
 * is handed back to the caller. Preconditions stand first in a chain, so sign-in and profile type
 * are settled before a screen is opened. Steps on the vertical layers come before those on cards,
 * because a card step works on the stack of the layer then on top. Addresses that depend on the
 * stage are read inside the functions, not when the module loads.
 */
import { authorizationPrecondition } from '../authorizationPrecondition';
import { makeUserProfilePrecondition } from '../userProfilePreconditions';
import { addUtmSource } from './addUtmSource';
import { AppNavigationBuilder } from './AppNavigationBuilder';
import type {
  BusinessAuthCompletion,
  MainShoppingWebViewParams,
  MainWebViewParams,
  UpdatesRouteParams,
} from './mainParamList';
import { BUSINESS_WEB_VIEW_URL, OFFICES_PAGE_URL } from './stageAddresses';

const start = () => AppNavigationBuilder.start();

/**
 * The order matters: the profile precondition rejects with "Not authenticated" when nobody is
 * signed in, so the log-in has to come before it.
 */
const asPerson = () =>
  start()
    .precondition(authorizationPrecondition)
    .precondition(makeUserProfilePrecondition('person'));

export const dashboardRoute = {
  // The layers above Main go first; otherwise the card step would look for MainDashboard in the
  // stack of whatever layer is on top.
  default: () => start().vPopTo('Main').hPopTo('MainDashboard'),
};

export const menuRoute = {
  default: () => start().hPopToOrPush({ name: 'MainMenu' }),
};

export const profileDataRoute = {
  default: () => asPerson().vPopTo(undefined, 'hStack').hCurrentOrPush({ name: 'MainProfileData' }),
};

export const selectingAvatarRoute = {
  default: () =>
    asPerson().vPopTo(undefined, 'hStack').hCurrentOrPush({ name: 'MainSelectingAvatar' }),
};

export const settingsRoute = {
  default: () => asPerson().vPopTo(undefined, 'hStack').hCurrentOrPush({ name: 'MainSettings' }),
};

export const notificationsRoute = {
  default: () =>
    asPerson().vPopTo(undefined, 'hStack').hCurrentOrPush({ name: 'MainNotifications' }),
  history: () =>
    asPerson().vPopTo(undefined, 'hStack').hCurrentOrPush({ name: 'NotificationsHistory' }),
};

export const languageRoute = {
  // Built on `start`, not `asPerson`, so the language can be changed with nobody signed in or with
  // a company profile active.
  default: () => start().vPopTo(undefined, 'hStack').hCurrentOrPush({ name: 'MainLanguage' }),
};

export const aboutAppRoute = {
  default: () => start().hCurrentOrPush({ name: 'AboutApp' }),
};

export const updatesRoute = {
  // The params hold functions, so this route cannot be expressed as a link or kept in serialized
  // state.
  default: (params: UpdatesRouteParams) => start().hCurrentOrPush({ name: 'MainUpdates', params }),
};

export const flomniChatRoute = {
  default: () => start().vPopToClosestHStack().hCurrentOrPush({ name: 'FlomniChat' }),
};

export const zarnWebViewRoute = {
  // Pushes a new card even when a web view is already on top, so one page can open another and
  // going back returns to the first.
  default: (params: MainWebViewParams) => start().hPush({ name: 'MainWebView', params }),
};

/** Reads the offices page of the stage current when the route is built. */
export const officesRoute = {
  default: () => zarnWebViewRoute.default({ url: OFFICES_PAGE_URL.get() }),
};

/** The business site at `address` (with its source tag) for a company profile. */
export const businessWebViewChain = (address: string) =>
  start()
    .precondition(authorizationPrecondition)
    .precondition(makeUserProfilePrecondition('company'))
    .hCurrentOrPush({
      name: 'MainWebView',
      params: { url: addUtmSource(address), passInsetsInUrl: false },
    });

/**
 * The address is read at each call, so a route built after a change of stage goes to the new one.
 */
export const businessWebViewRoute = {
  default: () => businessWebViewChain(BUSINESS_WEB_VIEW_URL.get()),
};

export const shoppingWebViewRoute = {
  // A vertical step: the shop opens as a layer of its own, not as a card of the current stack.
  default: (params: MainShoppingWebViewParams) =>
    start().vCurrentOrPush({ name: 'MainShoppingWebView', params }),
};

/**
 * The callback travels in the params from screen to screen; a step of this flow that drops it
 * leaves the caller without an outcome.
 */
export const businessAuthRoadmapRoute = (onComplete?: BusinessAuthCompletion['onComplete']) =>
  start().hCurrentOrPush({ name: 'MainBusinessAuthRoadmapScreen', params: { onComplete } });

export const businessAuthRoute = (onComplete?: BusinessAuthCompletion['onComplete']) =>
  start().hPush({ name: 'MainBusinessAuthScreen', params: { onComplete } });

/**
 * `error` stays unknown because anything can be thrown; the screen has to narrow it before use.
 */
export const businessAuthErrorRoute = (
  error: unknown,
  onComplete?: BusinessAuthCompletion['onComplete'],
) => start().hPush({ name: 'MainBusinessAuthErrorScreen', params: { error, onComplete } });

export const businessAuthRestorePassRoute = (login: string) =>
  start().hPush({ name: 'MainBusinessAuthRestorePassScreen', params: { login } });

export const nativeAuthRoute = {
  otp: (phone: string) => start().hCurrentOrPush({ name: 'NativeAuthOtp', params: { phone } }),
  temporaryBlocked: () => start().hPush({ name: 'NativeAuthTemporaryBlocked' }),
  disabled: () => start().hPush({ name: 'NativeAuthDisabled' }),
};
