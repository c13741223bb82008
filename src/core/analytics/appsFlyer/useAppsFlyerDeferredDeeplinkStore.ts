/*
 * Keeps the payload of one deferred deep link in a zustand store whose value is also written to
 * storage under a fixed key. Each call of the setter replaces the payload as a whole, and null
 * means no link.
 */
import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedJsonStorage } from '../../storage';
import type { DeepLinkPayload } from './AppsFlyerAnalyticsProvider';

export interface AppsFlyerDeferredDeeplinkState {
  /** The payload of the last deep link the attribution service found; shown on the about screen. */
  deepLink: DeepLinkPayload | null;
  setDeepLink: (deepLink: DeepLinkPayload | null) => void;
}

type AppsFlyerDeferredDeeplinkData = Pick<AppsFlyerDeferredDeeplinkState, 'deepLink'>;

export const useAppsFlyerDeferredDeeplinkStore = create<AppsFlyerDeferredDeeplinkState>()(
  persist(
    (set) => ({
      deepLink: null,
      setDeepLink: (deepLink) => set({ deepLink }),
    }),
    {
      name: 'appsflyer-deferred-deeplink',
      storage: createPersistedJsonStorage<AppsFlyerDeferredDeeplinkData>({
        deepLink: z.record(z.string(), z.unknown()).nullable(),
      }),
      // The setter stays out because a function has no JSON form.
      partialize: ({ deepLink }): AppsFlyerDeferredDeeplinkData => ({ deepLink }),
    },
  ),
);
