import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedJsonStorage } from '@/core';

interface ProfileLastActivationState {
  /** Profile id to the time of its last activation, in ms since the epoch. */
  timestamps: Record<string, number>;
  setTimestamp: (id: string, time: number) => void;
}

/** When each profile was last activated; the profile list orders its entries by it. */
export const useProfileLastActivationStore = create<ProfileLastActivationState>()(
  persist(
    (set): ProfileLastActivationState => ({
      timestamps: {},
      setTimestamp: (id, time) =>
        set(({ timestamps }) => ({ timestamps: { ...timestamps, [id]: time } })),
    }),
    {
      name: 'user-profile-last-activation',
      storage: createPersistedJsonStorage<Pick<ProfileLastActivationState, 'timestamps'>>({
        timestamps: z.record(z.string(), z.number()),
      }),
      partialize: ({ timestamps }) => ({ timestamps }),
    },
  ),
);
