import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedJsonStorage } from '@/core';

/** How long a requested code stands before another one may be asked for the same number. */
export const RESEND_WINDOW_MS = 180000;

interface AuthSubmitState {
  /** The number of the last code request, in its compact form ("+79161234567"). */
  lastSubmitPhone: string | null;
  /** When the last code was requested or resent, in ms since the epoch (device clock). */
  lastSubmitTime: number | null;
  onAuthSubmit: (phone: string) => void;
  onAuthResubmit: () => void;
  /** Whether a new code may be requested for `phone`. */
  checkTimeoutPassedForPhone: (phone: string) => boolean;
  /** Milliseconds until a new code may be requested. */
  timeoutTimeLeft: () => number;
  clearAuthSubmit: () => void;
}

// A remembered time ahead of the device clock (the clock was set back) counts as expired:
// otherwise the window could stand for as long as the clock is off.
const elapsedSince = (time: number): number | undefined => {
  const elapsed = Date.now() - time;
  return elapsed < 0 ? undefined : elapsed;
};

/** The resend window of the phone sign-in; it outlives the screens and a restart. */
export const useAuthSubmitStore = create<AuthSubmitState>()(
  persist(
    (set, get): AuthSubmitState => ({
      lastSubmitPhone: null,
      lastSubmitTime: null,
      onAuthSubmit: (phone) => set({ lastSubmitPhone: phone, lastSubmitTime: Date.now() }),
      onAuthResubmit: () => set({ lastSubmitTime: Date.now() }),
      checkTimeoutPassedForPhone: (phone) => {
        const { lastSubmitPhone, lastSubmitTime } = get();
        if (lastSubmitPhone === null || lastSubmitPhone === '') return true;
        if (lastSubmitTime === null || lastSubmitTime === 0) return true;
        if (lastSubmitPhone !== phone) return true;
        const elapsed = elapsedSince(lastSubmitTime);
        return elapsed === undefined || elapsed >= RESEND_WINDOW_MS;
      },
      timeoutTimeLeft: () => {
        const { lastSubmitTime } = get();
        if (lastSubmitTime === null) return 0;
        const elapsed = elapsedSince(lastSubmitTime);
        return elapsed === undefined ? 0 : Math.max(0, RESEND_WINDOW_MS - elapsed);
      },
      clearAuthSubmit: () => set({ lastSubmitPhone: null, lastSubmitTime: null }),
    }),
    {
      name: 'authSubmitStore',
      storage: createPersistedJsonStorage<
        Pick<AuthSubmitState, 'lastSubmitPhone' | 'lastSubmitTime'>
      >({
        lastSubmitPhone: z.string().nullable(),
        lastSubmitTime: z.number().nullable(),
      }),
      partialize: ({ lastSubmitPhone, lastSubmitTime }) => ({ lastSubmitPhone, lastSubmitTime }),
    },
  ),
);

/**
 * The store under the name that code outside React uses.
 * @alias
 * @public
 */
export const authSubmitStore = useAuthSubmitStore;
