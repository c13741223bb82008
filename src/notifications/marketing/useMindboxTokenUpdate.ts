import { useContext, useEffect } from 'react';

import { InternationalConfigContext } from '@/core';
import { marketingSdk } from '@/platform/marketing';

import { useApnsTokenStore, useFirebaseTokenStore } from '../state/usePushTokenStore';
import { mindboxLogger as logger } from './mindboxLogger';

/**
 * Keeps the SDK's push token current. While the marketing platform is switched off it gets an
 * empty token, so that it sends no marketing pushes to this device.
 */
export const useMindboxTokenUpdate = (): void => {
  const firebaseToken = useFirebaseTokenStore((state) => state.token);
  const apnsToken = useApnsTokenStore((state) => state.token);
  const { enableMindbox } = useContext(InternationalConfigContext);

  useEffect(() => {
    if (!firebaseToken) return;
    marketingSdk
      .updateToken(enableMindbox ? firebaseToken : '', 'FCM')
      .catch((error: unknown) => logger.info('token update failed', error));
  }, [firebaseToken, apnsToken, enableMindbox]);
};
