import { useContext, useEffect } from 'react';

import { useCurrentUser } from '@/auth';
import { eventBus, InternationalConfigContext } from '@/core';

import { NotificationPlatform } from '../push/NotificationPlatform';
import { notificationsLogger as logger } from '../state/notificationsLogger';
import { useNotificationStore } from '../state/useNotificationStore';
import { useFirebaseTokenStore } from '../state/usePushTokenStore';
import { registerNotificationToken } from './registerNotificationToken';
import { toPushRegistrationError } from './toPushRegistrationError';

const register = (token: string): void => {
  logger.info('registering notification token');
  registerNotificationToken(token, NotificationPlatform.FIREBASE).then(
    () => {
      useNotificationStore.getState().setTokenRegistered(true);
      logger.debug('registered notification token');
    },
    (error: unknown) => {
      const { tokenRegistered, setDisabledNotifications } = useNotificationStore.getState();
      // A device that never got registered shows its pushes as off, so that nothing retries
      // until the user turns them on again.
      if (!tokenRegistered) setDisabledNotifications(true);
      logger.error('failed to register token', error);
      eventBus.emit('PUSH_REGISTRATION_ERROR', { error: toPushRegistrationError(error) });
    },
  );
};

/**
 * Registers the device's Firebase token while a person is signed in and every switch allows it;
 * each change of one of them (a new token, another person) registers again.
 */
export const useTarvenixTokenRegistrar = (): void => {
  const userType = useCurrentUser((state) => state.user?.type);
  const userId = useCurrentUser((state) => state.user?.id);
  const token = useFirebaseTokenStore((state) => state.token);
  const granted = useNotificationStore((state) => state.granted);
  const disabled = useNotificationStore((state) => state.disabledNotifications);
  const { enableFCMPushSubscription } = useContext(InternationalConfigContext);

  useEffect(() => {
    if (userType !== 'person' || userId === undefined) return;
    if (!token || !granted || disabled || !enableFCMPushSubscription) return;
    register(token);
  }, [userType, userId, token, granted, disabled, enableFCMPushSubscription]);
};
