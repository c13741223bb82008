/*
 * Keeps one flag in a zustand store that is persisted under its own name, with a zod schema
 * describing the stored value.
 */
import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedJsonStorage } from '@/core';

interface ZarnIdStoriesState {
  storiesWereRun: boolean;
  setStoriesWereRun: (storiesWereRun: boolean) => void;
}

/** Whether the onboarding story has been opened on this installation. */
export const useZarnIdStoriesStore = create<ZarnIdStoriesState>()(
  persist(
    (set): ZarnIdStoriesState => ({
      storiesWereRun: false,
      setStoriesWereRun: (storiesWereRun) => set({ storiesWereRun }),
    }),
    {
      name: 'zarn-id-stories',
      storage: createPersistedJsonStorage<Pick<ZarnIdStoriesState, 'storiesWereRun'>>({
        storiesWereRun: z.boolean(),
      }),
      // The setter stays out of storage: a function has no JSON form, and the schema describes
      // just the flag.
      partialize: ({ storiesWereRun }) => ({ storiesWereRun }),
    },
  ),
);
