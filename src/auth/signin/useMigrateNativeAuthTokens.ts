import { useEffect, useState } from 'react';

import { migrateNativeAuthTokens } from './migrateNativeAuthTokens';
import { getMigrationStatus } from './migrationStatus';

/**
 * True once the carry-over of the older app's tokens has settled (at once when an earlier
 * start finished it). For the app root, which shows nothing until then.
 */
export const useMigrateNativeAuthTokens = (): boolean => {
  const [isSettled, setSettled] = useState(getMigrationStatus);
  useEffect(() => {
    let isMounted = true;
    const settle = (): void => {
      // One task later, so that what the migration emitted is handled before the app shows.
      setTimeout(() => {
        if (isMounted) setSettled(true);
      }, 0);
    };
    migrateNativeAuthTokens().then(settle, settle);
    return () => {
      isMounted = false;
    };
  }, []);
  return isSettled;
};
