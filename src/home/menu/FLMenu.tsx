/*
 * Shows one of three views for the private menu, chosen by a component that `withLoadingScenario`
 * builds. The loading flag and the error go to it directly, while the profile, the switches and
 * the tap handlers travel together as its data.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { UserProfile } from '@/auth';
import { withLoadingScenario } from '@/components';

import { FLMenuContent, type FLMenuTapHandlers } from './FLMenuContent';
import { MenuLoadingView } from './MenuLoadingView';
import { ProfileErrorView } from './ProfileErrorView';
import { FLMenuTestIds } from './testIds';
import { userDataToFLMenuData } from './userDataToFLMenuData';

export interface FLMenuProps extends FLMenuTapHandlers {
  user: UserProfile | null;
  isLoading: boolean;
  error: unknown;
  isLoyaltyProgramConnected: boolean;
  needsZarnIdConnect: boolean;
}

/**
 * What the rows need once a profile exists: `user` can no longer be null here, so the mapping
 * below needs no check.
 */
type FLMenuData = Omit<FLMenuProps, 'user' | 'isLoading' | 'error'> & { user: UserProfile };

const FLMenuScenario = withLoadingScenario(
  FLMenuContent,
  MenuLoadingView,
  ProfileErrorView,
  ({ user, ...rest }: FLMenuData) => ({ ...rest, ...userDataToFLMenuData(user) }),
  (error: unknown) => ({ error }),
);

/** The private person's menu: loading, the profile's error, or its rows. */
export const FLMenu = memo(({ user, isLoading, error, ...rest }: FLMenuProps) => {
  // Without a profile there is no data at all, even though the handlers and flags are known.
  const data = user === null ? null : { ...rest, user };
  return (
    <View
      testID={FLMenuTestIds.root}
      accessibilityState={{ busy: isLoading }}
      accessibilityLiveRegion="polite"
    >
      <FLMenuScenario isLoading={isLoading} error={error} data={data} />
    </View>
  );
});
FLMenu.displayName = 'FLMenu';
