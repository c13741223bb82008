import { useEffect } from 'react';

import { marketingSdk } from '@/platform/marketing';

import { executePushPressAction } from '../opening/executePushPressAction';
import type { PushNotification } from '../push/PushNotification';

/**
 * Opens the link of a tapped marketing push. The SDK shows its pushes itself, so
 * `displayLocalNotification` only renews the registration when it changes.
 */
export const useMindboxPushProcessor = (
  displayLocalNotification: (push: PushNotification) => Promise<void>,
): void => {
  useEffect(() => {
    marketingSdk.onPushClickReceived((link) => {
      if (link) executePushPressAction({ type: 'mindbox', uri: link });
    });
  }, [displayLocalNotification]);
};
