import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedJsonStorage } from '@/core';

import type { CompanyUserData, PersonUserData } from './userDetails';

/** The active or a listed profile of the signed-in user; told apart by `id` alone. */
export interface UserProfile {
  type: 'person' | 'company';
  /** A person's phone number as the backend sends it, or a company's numeric id as text. */
  id: string;
  title: string;
  /** Absent only in the stub. */
  subtitle?: string;
  caption?: string;
  avatarUrl?: string;
  /** Present only on profiles built from their details. */
  data?: PersonUserData | CompanyUserData;
}

/** How a profile switch or the profile list ended. */
export type ProfileSwitchResult = 'switched' | 'cancelled' | 'added';

export interface CurrentUserState {
  user: UserProfile | null;
  /** True once the stored state has been read back, also when that failed. */
  isHydrated: boolean;
  setUser: (user: UserProfile | null) => void;
  setIsHydrated: (isHydrated: boolean) => void;
}

// The details are not stored: they are cached per profile by the details query.
const storedProfileSchema: z.ZodType<UserProfile> = z.object({
  type: z.enum(['person', 'company']),
  id: z.string(),
  title: z.string(),
  subtitle: z.string().optional(),
  caption: z.string().optional(),
  avatarUrl: z.string().optional(),
});

const withoutDetails = (user: UserProfile | null): UserProfile | null => {
  if (user === null) return null;
  const { data: _details, ...profile } = user;
  return profile;
};

/** The profile the app acts for, restored from storage at start. */
export const useCurrentUser = create<CurrentUserState>()(
  persist(
    (set): CurrentUserState => ({
      user: null,
      isHydrated: false,
      setUser: (user) => set({ user }),
      setIsHydrated: (isHydrated) => set({ isHydrated }),
    }),
    {
      name: 'current-user',
      storage: createPersistedJsonStorage<Pick<CurrentUserState, 'user'>>({
        user: storedProfileSchema.nullable(),
      }),
      partialize: ({ user }) => ({ user: withoutDetails(user) }),
      // Called with the state before reading back; its setter works before the store's name
      // is bound, which a synchronous storage needs.
      onRehydrateStorage: (initial) => () => initial.setIsHydrated(true),
    },
  ),
);
