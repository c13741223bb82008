import { useEffect } from 'react';

import { marketingSdk } from '@/platform/marketing';

import { useNotificationStore } from '../state/useNotificationStore';

/** Has the SDK read the notification permission again whenever the app's view of it changes. */
export const useMindboxPushPermission = (): void => {
  const granted = useNotificationStore((state) => state.granted);
  useEffect(() => {
    marketingSdk.updateNotificationPermissionStatus();
  }, [granted]);
};
