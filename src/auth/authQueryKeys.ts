import type { UserProfile } from './user/useCurrentUser';

/**
 * The sign-in's query keys. The details of the active profile are keyed by the profile, not
 * by the "userData" marker: activation and logout reset them by this key instead. The captcha
 * belongs to no user and has one entry for the whole app, whatever the country.
 */
export const authQueryKeys = {
  user: (profile: Pick<UserProfile, 'type' | 'id'> | null) =>
    ['user', profile?.type ?? '', profile?.id ?? ''] as const,
  captcha: () => ['captcha'] as const,
};
