import { useEffect } from 'react';

import { monitoring } from '@/core';

import { FirebaseNotificationService } from '../push/FirebaseNotificationService';
import { notificationsLogger as logger } from './notificationsLogger';
import { useFirebaseTokenStore } from './usePushTokenStore';

/** Keeps the Firebase token store filled for as long as the caller is mounted. */
export const useFirebaseToken = (): void => {
  useEffect(() => {
    const { setToken } = useFirebaseTokenStore.getState();
    FirebaseNotificationService.getToken().then(
      (token) => {
        logger.debug('obtained firebase token');
        setToken(token);
      },
      (error: unknown) => {
        logger.error('failed to obtain firebase token', error);
        monitoring.captureException(error);
      },
    );
    try {
      return FirebaseNotificationService.onTokenRefresh((token) => {
        logger.debug('refreshed firebase token');
        setToken(token);
      });
    } catch {
      // Without Play Services there is nothing to follow; the token request above reported it.
      return undefined;
    }
  }, []);
};
