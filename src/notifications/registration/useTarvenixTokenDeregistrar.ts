/*
 * Deregisters the device whenever it is registered but pushes are no longer allowed, judged from
 * three flags of the notification store. A success sets `tokenRegistered` to false, which turns
 * the condition off and ends the effect together with its app state listener.
 */
import { useEffect, useRef } from 'react';

import { monitoring } from '@/core';
import { androidSystem } from '@/platform/androidSystem';

import { notificationsLogger as logger } from '../state/notificationsLogger';
import { useNotificationStore } from '../state/useNotificationStore';
import { deregisterDevice } from './unregisterNotificationToken';

/**
 * Unregisters a registered device once the permission is gone or the user opted out. A failed
 * attempt leaves the device registered and is tried again at each return to the foreground.
 */
export const useTarvenixTokenDeregistrar = (): void => {
  const granted = useNotificationStore((state) => state.granted);
  const tokenRegistered = useNotificationStore((state) => state.tokenRegistered);
  const disabled = useNotificationStore((state) => state.disabledNotifications);
  // Keeps attempts from overlapping when the app returns to the foreground during a request. As a
  // ref it causes no render.
  const running = useRef(false);

  // Registered with permission but opted out gives true; an unregistered device gives false
  // whatever the other two say.
  const shouldDeregister = tokenRegistered && (!granted || disabled);

  useEffect(() => {
    if (!shouldDeregister) return undefined;
    const deregister = (): void => {
      if (running.current) return;
      running.current = true;
      deregisterDevice()
        .then(
          (unregistered) => {
            // False means that `deregisterDevice` has already logged and reported the failure.
            if (!unregistered) return;
            logger.debug('unregistered notification due to UI permission change');
            useNotificationStore.getState().setTokenRegistered(false);
          },
          (error: unknown) => {
            useNotificationStore.getState().setDisabledNotifications(false);
            logger.error('failed to unregister token', error);
            monitoring.captureException(error);
          },
        )
        .finally(() => {
          running.current = false;
        });
    };
    // The first attempt runs at once; the listener below covers later ones.
    deregister();
    return androidSystem.onAppStateChange((state) => {
      if (state === 'active') deregister();
    });
  }, [shouldDeregister]);
};
