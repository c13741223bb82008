import { withLoadingScenario } from '@/components';
import { ProcessingError } from '@/core';

import type { ProfileSwitchResult } from '../user/useCurrentUser';
import { ProfileList, type ProfileListProps } from './ProfileList';
import { ProfileListErrorView } from './ProfileListErrorView';
import { ProfileListLoading } from './ProfileListLoading';
import { useProfileListData } from './useProfileListData';

export interface ProfileListContentProps {
  /** Sets the sheet's answer when a line is pressed. */
  setSwitchResult: (result: ProfileSwitchResult) => void;
  onAddProfile: () => void;
  onPressAllAccounts: () => void;
}

interface Failure {
  error: unknown;
  reload: () => void;
}

const Scenario = withLoadingScenario(
  ProfileList,
  ProfileListLoading,
  ProfileListErrorView,
  (props: ProfileListProps) => props,
  ({ error, reload }: Failure) => ({ error, onReload: reload }),
);

/** The sheet's body: the wait, the failure or the lines. */
export const ProfileListContent = ({
  setSwitchResult,
  onAddProfile,
  onPressAllAccounts,
}: ProfileListContentProps) => {
  const { isLoading, error, refetch, content } = useProfileListData(setSwitchResult);
  // An empty list is a failed one: a signed-in user has at least the personal profile.
  const failure =
    error ??
    (content !== undefined && content.profiles.length === 0
      ? new ProcessingError('Profile list is empty')
      : undefined);
  return (
    <Scenario
      isLoading={isLoading}
      error={failure === undefined ? null : { error: failure, reload: refetch }}
      data={
        content === undefined
          ? undefined
          : { profiles: content.profiles, onAddProfile, onPressAllAccounts }
      }
    />
  );
};
