import { useEffect, useRef } from 'react';

import { useCurrentUser } from '@/auth';
import { monitoring } from '@/core';
import { androidSystem } from '@/platform/androidSystem';

import { NotificationPermission } from '../push/NotificationPermission';
import { notificationsLogger as logger } from './notificationsLogger';
import { useNotificationStore } from './useNotificationStore';

const checkPermission = (): void => {
  NotificationPermission.check().then(
    useNotificationStore.getState().setGranted,
    (error: unknown) => {
      logger.error('failed permission check flow', error);
      monitoring.captureException(error);
    },
  );
};

/**
 * Asks for the notification permission whenever somebody is signed in without it, and follows
 * the system's answer: at the first show and at every return to the foreground.
 */
export const useUserPushPermission = (): void => {
  const user = useCurrentUser((state) => state.user);
  const granted = useNotificationStore((state) => state.granted);
  // One dialog at a time: a second request would stack a second dialog over the first.
  const requesting = useRef(false);

  useEffect(() => {
    if (user === null || granted || requesting.current) return;
    const { setRequestedPermission, setGranted } = useNotificationStore.getState();
    setRequestedPermission(true);
    requesting.current = true;
    logger.info('requesting notification permission');
    NotificationPermission.request()
      .then(
        (answer) => {
          logger.debug('permission granted', answer);
          setGranted(answer);
        },
        (error: unknown) => {
          logger.error('failed permission request flow', error);
          monitoring.captureException(error);
        },
      )
      .finally(() => {
        requesting.current = false;
      });
  }, [user, granted]);

  useEffect(() => {
    checkPermission();
    return androidSystem.onAppStateChange((state) => {
      if (state === 'active') checkPermission();
    });
  }, []);
};
