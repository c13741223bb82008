import { useCallback, useEffect, useState } from 'react';

import { NetInfoConfigured } from './NetInfoConfigured';

type OfflineSetter = (isOffline: boolean) => void;

// A hook starts from the network state of its mounting, but hears of changes only through checks.
const currentlyOffline = () => !NetInfoConfigured.getState().isInternetReachable;
const mountedSetters = new Set<OfflineSetter>();

export interface OfflineMode {
  isOffline: boolean;
  isRechecking: boolean;
  /** Looks again; resolves to true when offline. */
  checkOfflineStatus: () => Promise<boolean>;
  /** Wraps a function so that it runs only after a check that finds the app online. */
  withOfflineCheck: <A extends unknown[], R>(
    fn: (...args: A) => R,
  ) => (...args: A) => Promise<Awaited<R> | undefined>;
  /** Turns true the first time a check of this hook finds the app offline. */
  isUpdated: boolean;
}

/** @public */
export const useOfflineMode = (): OfflineMode => {
  const [isOffline, setIsOffline] = useState(currentlyOffline);
  const [isRechecking, setIsRechecking] = useState(false);
  const [isUpdated, setIsUpdated] = useState(false);

  useEffect(() => {
    mountedSetters.add(setIsOffline);
    return () => {
      mountedSetters.delete(setIsOffline);
    };
  }, []);

  const checkOfflineStatus = useCallback(async () => {
    setIsRechecking(true);
    try {
      const state = await NetInfoConfigured.refresh();
      const offline = !state.isInternetReachable;
      if (offline) {
        setIsOffline(true);
        setIsUpdated(true);
      } else {
        // Being online is news for every screen; being offline only for the one that asked.
        setIsOffline(false);
        for (const setOffline of mountedSetters) setOffline(false);
      }
      return offline;
    } finally {
      setIsRechecking(false);
    }
  }, []);

  const withOfflineCheck = useCallback(
    <A extends unknown[], R>(fn: (...args: A) => R) =>
      async (...args: A): Promise<Awaited<R> | undefined> => {
        if (await checkOfflineStatus()) return undefined;
        return await fn(...args);
      },
    [checkOfflineStatus],
  );

  return { isOffline, isRechecking, checkOfflineStatus, withOfflineCheck, isUpdated };
};
