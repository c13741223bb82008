import { type ReactNode, useCallback, useMemo, useState } from 'react';

import {
  activateUserInterceptors,
  getAccessTokenWithProactiveRefresh,
  getCurrentUserAfterHydration,
  logInUser,
  logOutUser,
  type ProfileSwitchResult,
  useCurrentUser,
  useUserData,
  validateTokenByTime,
} from '@/auth';
import { setupStageSwitchLogout } from '@/components';
import { Dialog } from '@/design-system';
import {
  dashboardRoute,
  setupAuthorizationPrecondition,
  setupCurrentUserSource,
  setupUserProfilePreconditions,
} from '@/navigation';
import { setupWebViewAuth } from '@/webview';

import { SwitchProfileDialogBody } from './SwitchProfileDialogBody';
import { useSwitchProfile } from './useSwitchProfile';

const getResetRoute = () => dashboardRoute.default();

export interface NavigationAuthProviderProps {
  children?: ReactNode;
  /** Opens the profile list and answers how it ended. */
  onSwitchToNonPersonalProfile: () => Promise<ProfileSwitchResult>;
}

/**
 * Connects sign-in to navigation: the restored profile's interceptors, the sign-in and
 * profile-switch functions of the route preconditions, the stage picker's logout and the web
 * views' sign-in, all in
 * place before anything inside starts a request or a route.
 */
export const NavigationAuthProvider = ({
  children,
  onSwitchToNonPersonalProfile,
}: NavigationAuthProviderProps) => {
  const [isDialogVisible, setDialogVisible] = useState(false);
  const { onSwitchProfile, onCancel, onConfirm } = useSwitchProfile(
    onSwitchToNonPersonalProfile,
    setDialogVisible,
  );

  // During render, not in an effect: the content's effects run before this component's.
  useMemo(() => {
    activateUserInterceptors(useCurrentUser.getState().user, logOutUser);
    setupCurrentUserSource(getCurrentUserAfterHydration);
    setupStageSwitchLogout(logOutUser);
    setupAuthorizationPrecondition(logInUser);
    setupUserProfilePreconditions({ onSwitchProfile, getResetRoute });
    setupWebViewAuth({
      useUserData,
      logInUser: () => logInUser(),
      logOutUser,
      getAccessTokenWithProactiveRefresh,
      validateTokenByTime: (token) => validateTokenByTime(token),
    });
  }, [onSwitchProfile]);

  const DialogBody = useCallback(
    () => <SwitchProfileDialogBody onCancel={onCancel} onConfirm={onConfirm} />,
    [onCancel, onConfirm],
  );

  return (
    <>
      {children}
      <Dialog isVisible={isDialogVisible} body={DialogBody} />
    </>
  );
};
