import { useCallback, useMemo } from 'react';

import { activateUserProfile } from '../profiles/activateUserProfile';
import type { ProfileSwitchResult } from '../user/useCurrentUser';
import type { ProfileListItemModel } from './ProfileListItem';
import { useProfileListQuery } from './useProfileListQuery';
import { useProfileListStore } from './useProfileListStore';
import { userProfileToProfileListItem } from './userProfileToProfileListItem';

export interface ProfileListData {
  isLoading: boolean;
  error: unknown;
  refetch: () => void;
  /** Absent while there is no list. */
  content: { profiles: ProfileListItemModel[] } | undefined;
}

/**
 * The list's lines; a press makes that profile active and closes the list with "switched"
 * (told to `setSwitchResult`), or with "cancelled" when the profile has gone meanwhile.
 */
export const useProfileListData = (
  setSwitchResult: (result: ProfileSwitchResult) => void,
): ProfileListData => {
  const { isLoading, error, data, refetch, activeUserId } = useProfileListQuery();

  const onPress = useCallback(
    (id: string) => {
      const profile = data?.find((candidate) => candidate.id === id);
      if (profile === undefined) {
        setSwitchResult('cancelled');
      } else {
        activateUserProfile(profile);
        setSwitchResult('switched');
      }
      useProfileListStore.getState().close();
    },
    [data, setSwitchResult],
  );

  const content = useMemo(
    () =>
      data === undefined
        ? undefined
        : {
            profiles: data.map((profile) =>
              userProfileToProfileListItem(profile, activeUserId, onPress),
            ),
          },
    [data, activeUserId, onPress],
  );

  return { isLoading, error, refetch, content };
};
