import type { UserProfile } from './user/useCurrentUser';

/**
 * The sign-in's query keys. The details of the active profile are keyed by the profile, not
 * by the "userData" marker: activation and logout reset them by this key instead.
 */
export const authQueryKeys = {
  user: (profile: Pick<UserProfile, 'type' | 'id'> | null) =>
    ['user', profile?.type ?? '', profile?.id ?? ''] as const,
};
