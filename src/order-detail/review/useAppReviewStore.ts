import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedJsonStorage } from '@/core';

interface AppReviewState {
  /** When the store's review prompt was last asked for, in ms since the epoch; null: never. */
  lastRequestTime: number | null;
  updateLastRequestTime: () => void;
}

/** The last review request of this installation; it survives restarts. */
export const useAppReviewStore = create<AppReviewState>()(
  persist(
    (set): AppReviewState => ({
      lastRequestTime: null,
      updateLastRequestTime: () => set({ lastRequestTime: Date.now() }),
    }),
    {
      name: 'app-review',
      storage: createPersistedJsonStorage<Pick<AppReviewState, 'lastRequestTime'>>({
        lastRequestTime: z.number().nullable(),
      }),
      partialize: ({ lastRequestTime }) => ({ lastRequestTime }),
    },
  ),
);
