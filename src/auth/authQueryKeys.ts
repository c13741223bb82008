import type { Query } from '@tanstack/react-query';

import type { UserProfile } from './user/useCurrentUser';

/** The element that every query key of per-user data holds, anywhere in the key. */
const USER_DATA_MARKER = 'userData';

/** True for a cached query of the signed-in user's data. */
export const hasUserDataMarker = ({ queryKey }: Pick<Query, 'queryKey'>): boolean =>
  queryKey.includes(USER_DATA_MARKER);

/**
 * The sign-in's query keys. The details of the active profile are keyed by the profile, not
 * by the "userData" marker: activation and logout reset them by this key instead. The captcha
 * belongs to no user and has one entry for the whole app, whatever the country.
 */
export const authQueryKeys = {
  user: (profile: Pick<UserProfile, 'type' | 'id'> | null) =>
    ['user', profile?.type ?? '', profile?.id ?? ''] as const,
  captcha: () => ['captcha'] as const,
  zarnIdConnectionMethods: () => [USER_DATA_MARKER, 'zarnIdConnectionMethods'] as const,
  profileList: () => [USER_DATA_MARKER, 'profileList'] as const,
};
