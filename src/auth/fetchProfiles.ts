import type { UserProfile } from './user/useCurrentUser';

export interface ProfilesAnswer {
  data: UserProfile[];
  error?: unknown;
}

/** Stand-in until the profile list is built: nobody is signed in, so there are no profiles. */
export const fetchProfiles = (): Promise<ProfilesAnswer> => Promise.resolve({ data: [] });
