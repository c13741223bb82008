import { useCallback } from 'react';

import { displayErrorToast } from '@/components';
import { getAppErrorMessage, getAppErrorTitle, InternetError, useEventSubscription } from '@/core';
import { t } from '@/localisation';

import { useNotificationStore } from '../state/useNotificationStore';

const REGISTRATION_ERROR_TOAST_KEY = 'NotificationsSettings';

export interface NotificationsViewModel {
  /** The order pushes are on: the device is registered with the backend. */
  checked: boolean;
  granted: boolean;
  onOrderNotificationsCheckedChange: (checked: boolean) => void;
}

/**
 * The order-push switch over the notification store: a flip sets or clears the opt-out, and the
 * registration's work shows back through the store. Its failures come as toasts while the
 * screen exists.
 */
export const useNotificationsViewModel = (): NotificationsViewModel => {
  const checked = useNotificationStore((state) => state.tokenRegistered);
  const granted = useNotificationStore((state) => state.granted);

  useEventSubscription('PUSH_REGISTRATION_ERROR', ({ error }) => {
    if (error instanceof InternetError) {
      displayErrorToast(
        REGISTRATION_ERROR_TOAST_KEY,
        getAppErrorTitle({ appError: error }),
        getAppErrorMessage({ appError: error }),
        error,
      );
      return;
    }
    displayErrorToast(
      REGISTRATION_ERROR_TOAST_KEY,
      t('settings.notifications.toggle.error.title'),
      t('settings.notifications.toggle.error.text'),
    );
  });

  // Applied on the next turn, out of the tap: the registration it starts must not run inside
  // the switch's press handling.
  const onOrderNotificationsCheckedChange = useCallback((value: boolean) => {
    setTimeout(() => useNotificationStore.getState().setDisabledNotifications(!value), 0);
  }, []);

  return { checked, granted, onOrderNotificationsCheckedChange };
};
