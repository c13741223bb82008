/*
 * Persists a single flag that starts as true and is turned off by its one action.
 */
import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedJsonStorage } from '@/core';

export interface AutoClearState {
  /** True until the first start after installation has been handled. */
  initialStart: boolean;
  onInitialStart: () => void;
}

/**
 * The stored part of the state: data only, since a function cannot be written as JSON.
 */
type AutoClearData = Pick<AutoClearState, 'initialStart'>;

export const useAutoClearStore = create<AutoClearState>()(
  persist(
    (set) => ({
      initialStart: true,
      // Nothing in this store sets the flag back to true.
      onInitialStart: () => set({ initialStart: false }),
    }),
    {
      name: 'auto-clear',
      storage: createPersistedJsonStorage<AutoClearData>({ initialStart: z.boolean() }),
      partialize: ({ initialStart }): AutoClearData => ({ initialStart }),
    },
  ),
);
