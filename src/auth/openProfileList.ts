import type { ProfileSwitchResult } from './user/useCurrentUser';

/** Stand-in until the profile list sheet is built: the list ends at once, unchanged. */
export const openProfileList = (): Promise<ProfileSwitchResult> => Promise.resolve('cancelled');

/** Stand-in until the profile list sheet is built: nothing to draw. */
export const ProfileListBottomsheet = () => null;
