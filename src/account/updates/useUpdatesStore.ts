import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedJsonStorage } from '@/core';

interface UpdatesState {
  /** When the user last declined a store update, in ms since the epoch; null: never. */
  lastCancelTime: number | null;
  updateLastCancelTime: () => void;
}

/** The user's last refusal of a store update; it survives restarts. */
export const useUpdatesStore = create<UpdatesState>()(
  persist(
    (set): UpdatesState => ({
      lastCancelTime: null,
      updateLastCancelTime: () => set({ lastCancelTime: Date.now() }),
    }),
    {
      name: 'updates',
      storage: createPersistedJsonStorage<Pick<UpdatesState, 'lastCancelTime'>>({
        lastCancelTime: z.number().nullable(),
      }),
      partialize: ({ lastCancelTime }) => ({ lastCancelTime }),
    },
  ),
);
