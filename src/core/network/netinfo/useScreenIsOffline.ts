import { useEffect, useRef, useState } from 'react';

import type { OfflineMode } from './useOfflineMode';

interface ScreenOfflineInput extends Pick<
  OfflineMode,
  'checkOfflineStatus' | 'isOffline' | 'isUpdated'
> {
  hasData: boolean;
  isScreenDataLoading: boolean;
}

/**
 * Whether a screen shows its offline view. A screen that opened with data keeps showing it
 * while offline until a check of its own finds the app offline.
 * @public
 */
export const useScreenIsOffline = ({
  checkOfflineStatus,
  hasData,
  isOffline,
  isScreenDataLoading,
  isUpdated,
}: ScreenOfflineInput): boolean => {
  const [atFirstRender] = useState({ hasData, isScreenDataLoading });
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current || !atFirstRender.isScreenDataLoading) return;
    checked.current = true;
    void checkOfflineStatus();
  }, [atFirstRender, checkOfflineStatus]);

  return isOffline && (!atFirstRender.hasData || isUpdated);
};
