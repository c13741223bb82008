import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedJsonStorage } from '@/core';

/** The active or a listed profile of the signed-in user. */
export interface UserProfile {
  type: 'person' | 'company';
  id: string;
  title: string;
  subtitle: string;
  caption?: string;
  avatarUrl?: string;
  data?: unknown;
}

/** How a profile switch or the profile list ended. */
export type ProfileSwitchResult = 'switched' | 'cancelled' | 'added';

export interface CurrentUserState {
  user: UserProfile | null;
}

const userProfileSchema: z.ZodType<UserProfile> = z.object({
  type: z.enum(['person', 'company']),
  id: z.string(),
  title: z.string(),
  subtitle: z.string(),
  caption: z.string().optional(),
  avatarUrl: z.string().optional(),
  data: z.unknown().optional(),
});

/** The profile the app acts for, restored from storage at start. */
export const useCurrentUser = create<CurrentUserState>()(
  persist((): CurrentUserState => ({ user: null }), {
    name: 'current-user',
    storage: createPersistedJsonStorage<CurrentUserState>({ user: userProfileSchema.nullable() }),
  }),
);
