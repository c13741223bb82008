import type { LaunchArgumentsSource, LaunchArgumentValues } from './types';

let current: LaunchArgumentValues = {};

/** Sets the arguments the next reads give, as a test launcher would pass them. */
export const setLaunchArguments = (values: LaunchArgumentValues): void => {
  current = values;
};

/** Forgets the arguments, for a fresh start between tests. */
export const resetLaunchArguments = (): void => {
  current = {};
};

export const launchArguments: LaunchArgumentsSource = {
  read: () => current,
};
