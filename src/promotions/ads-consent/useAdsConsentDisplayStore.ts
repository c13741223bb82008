import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedJsonStorage } from '@/core';

interface AdsConsentDisplayCounters {
  /** When the sheet last opened, in ms since the epoch. */
  lastShown: number | null;
  /** How often the sheet has opened since the last reset. */
  displayCount: number;
}

interface AdsConsentDisplayState extends AdsConsentDisplayCounters {
  setDisplayState: (state: Partial<AdsConsentDisplayCounters>) => void;
  reset: () => void;
}

/** How often and when the consent sheet has opened; kept across restarts. */
export const useAdsConsentDisplayStore = create<AdsConsentDisplayState>()(
  persist(
    (set): AdsConsentDisplayState => ({
      lastShown: null,
      displayCount: 0,
      setDisplayState: (state) => set(state),
      reset: () => set({ lastShown: null, displayCount: 0 }),
    }),
    {
      name: 'ads-consent-display-state',
      storage: createPersistedJsonStorage<AdsConsentDisplayCounters>({
        lastShown: z.number().nullable(),
        displayCount: z.number().int().nonnegative(),
      }),
      partialize: ({ lastShown, displayCount }) => ({ lastShown, displayCount }),
    },
  ),
);
