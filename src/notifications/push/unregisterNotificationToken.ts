import { useNotificationStore } from './useNotificationStore';

/**
 * Stand-in until token registration is built: no token is ever registered with the backend,
 * so the store is only left saying so. Never rejects.
 */
export const unregisterNotificationToken = (): Promise<void> => {
  useNotificationStore.setState({ tokenRegistered: false });
  return Promise.resolve();
};

/** Clears the user's in-app opt-out of notifications. */
export const handleResetNotificationsSettings = (): Promise<void> => {
  useNotificationStore.setState({ disabledNotifications: false });
  return Promise.resolve();
};
