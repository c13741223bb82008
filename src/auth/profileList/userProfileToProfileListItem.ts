import { DEFAULT_AVATAR_URL } from '@/components/placeholders';

import type { UserProfile } from '../user/useCurrentUser';
import type { ProfileListItemModel } from './ProfileListItem';

/** One profile as a line of the list. */
export const userProfileToProfileListItem = (
  profile: UserProfile,
  activeUserId: string | undefined,
  onPress: (id: string) => void,
): ProfileListItemModel => ({
  id: profile.id,
  title: profile.title,
  subtitle: profile.subtitle ?? '',
  ...(profile.caption === undefined ? {} : { caption: profile.caption }),
  avatarUrl:
    profile.avatarUrl === undefined || profile.avatarUrl === ''
      ? DEFAULT_AVATAR_URL
      : profile.avatarUrl,
  profileType: profile.type === 'person' ? 'personal' : 'business',
  isActive: profile.id === activeUserId,
  onPress,
});
