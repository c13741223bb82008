import { useEffect } from 'react';

import { androidSystem } from '@/platform/androidSystem';

import { resetBadgeCount } from '../push/resetBadgeCount';

/** Clears the icon's number while the permission is there: at once and at every return. */
export const useResetBadgeCount = (granted: boolean): void => {
  useEffect(() => {
    if (!granted) return undefined;
    resetBadgeCount();
    return androidSystem.onAppStateChange((state) => {
      if (state === 'active') resetBadgeCount();
    });
  }, [granted]);
};
