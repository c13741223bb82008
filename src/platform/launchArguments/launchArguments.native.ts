import { LaunchArguments } from 'react-native-launch-arguments';

import type { LaunchArgumentsSource, LaunchArgumentValues } from './types';

export const launchArguments: LaunchArgumentsSource = {
  // Throws when the native module is missing from the build; callers treat that as a failure.
  read: () => LaunchArguments.value<LaunchArgumentValues>(),
};
