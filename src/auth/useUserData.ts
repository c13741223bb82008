import { useCurrentUser, type UserProfile } from './useCurrentUser';

// Stand-ins until the user's details are loaded from the backend: the stored profile is all
// there is, and no token is stored to name the user.

export interface UserDataState {
  user: UserProfile | null;
  isLoading: boolean;
}

export const useUserData = (): UserDataState => ({
  user: useCurrentUser((state) => state.user),
  isLoading: false,
});

export const useHasActiveZarnId = (): { hasActiveZarnId: boolean; isLoading: boolean } => ({
  hasActiveZarnId: false,
  isLoading: false,
});

/** The subject of the stored access token; no token is stored in this build. */
export const getUserUniqueId = (): string | undefined => undefined;
