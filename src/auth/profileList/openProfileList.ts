import type { ProfileSwitchResult } from '../user/useCurrentUser';
import { useProfileListStore } from './useProfileListStore';

/**
 * Opens the app-wide profile list and resolves with how it ended. Callers while it is in use
 * share its one answer.
 */
export const openProfileList = (): Promise<ProfileSwitchResult> =>
  useProfileListStore.getState().open();
