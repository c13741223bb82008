import { memo, type ReactNode } from 'react';

import { useLocalNotifications } from '../local/useLocalNotifications';
import { useMindboxServices } from '../marketing/useMindboxServices';
import { executePushPressAction } from '../opening/executePushPressAction';
import { useNotificationActions } from '../opening/useNotificationActions';
import { confirmPushNotification } from '../registration/confirmPushNotification';
import { useTarvenixTokenDeregistrar } from '../registration/useTarvenixTokenDeregistrar';
import { useTarvenixTokenRegistrar } from '../registration/useTarvenixTokenRegistrar';
import { useApnsToken } from '../state/useApnsToken';
import { useFirebaseToken } from '../state/useFirebaseToken';
import { useNotificationStore } from '../state/useNotificationStore';
import { useResetBadgeCount } from '../state/useResetBadgeCount';
import { useUserPushPermission } from '../state/useUserPushPermission';

/**
 * Runs the app's push handling for as long as the app runs and draws its children unchanged.
 * The order of the steps is the order of their work after each pass: the local-notification
 * events are followed before anything can be shown, the token is asked for before the
 * permission, the registration looks at the state before the deregistration, and the marketing
 * SDK is started before it is handed anything.
 */
export const NotificationsProvider = memo(function NotificationsProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const { displayLocalNotification } = useLocalNotifications(
    confirmPushNotification,
    executePushPressAction,
  );
  useApnsToken();
  useFirebaseToken();
  useUserPushPermission();
  useTarvenixTokenRegistrar();
  useTarvenixTokenDeregistrar();
  useNotificationActions(displayLocalNotification);
  useResetBadgeCount(useNotificationStore((state) => state.granted));
  useMindboxServices(displayLocalNotification);
  return children;
});
