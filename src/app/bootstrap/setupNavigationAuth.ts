import {
  activateUserInterceptors,
  getAccessTokenWithProactiveRefresh,
  getCurrentUserAfterHydration,
  logInUser,
  logOutUser,
  useCurrentUser,
  useUserData,
  validateTokenByTime,
} from '@/auth';
import { setupStageSwitchLogout } from '@/components';
import {
  dashboardRoute,
  setupAuthorizationPrecondition,
  setupCurrentUserSource,
  setupUserProfilePreconditions,
} from '@/navigation';
import { setupWebViewAuth } from '@/webview';

import { switchProfile } from '../root/profileSwitch';

const getResetRoute = () => dashboardRoute.default();

/**
 * Connects sign-in to the layers below it: the restored profile's interceptors, the sign-in and
 * profile-switch functions of the route preconditions, the stage picker's logout and the web
 * views' sign-in, all in place before the app is drawn and starts a request or a route.
 */
export const setupNavigationAuth = (): void => {
  activateUserInterceptors(useCurrentUser.getState().user, logOutUser);
  setupCurrentUserSource(getCurrentUserAfterHydration);
  setupStageSwitchLogout(logOutUser);
  setupAuthorizationPrecondition(logInUser);
  setupUserProfilePreconditions({ onSwitchProfile: switchProfile, getResetRoute });
  setupWebViewAuth({
    useUserData,
    logInUser: () => logInUser(),
    logOutUser,
    getAccessTokenWithProactiveRefresh,
    validateTokenByTime: (token) => validateTokenByTime(token),
  });
};
