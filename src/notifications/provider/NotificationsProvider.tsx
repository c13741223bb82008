import { memo, type ReactNode } from 'react';

import { useTarvenixTokenDeregistrar } from '../registration/useTarvenixTokenDeregistrar';
import { useTarvenixTokenRegistrar } from '../registration/useTarvenixTokenRegistrar';
import { useApnsToken } from '../state/useApnsToken';
import { useFirebaseToken } from '../state/useFirebaseToken';
import { useNotificationStore } from '../state/useNotificationStore';
import { useResetBadgeCount } from '../state/useResetBadgeCount';
import { useUserPushPermission } from '../state/useUserPushPermission';

/**
 * Runs the app's push handling for as long as the app runs and draws its children unchanged.
 * The order of the steps is the order of their work after each pass: the token is asked for
 * before the permission, and the registration looks at the state before the deregistration.
 */
export const NotificationsProvider = memo(function NotificationsProvider({
  children,
}: {
  children?: ReactNode;
}) {
  useApnsToken();
  useFirebaseToken();
  useUserPushPermission();
  useTarvenixTokenRegistrar();
  useTarvenixTokenDeregistrar();
  useResetBadgeCount(useNotificationStore((state) => state.granted));
  return children;
});
