export { launchArguments } from './launchArguments';
export { resetLaunchArguments, setLaunchArguments } from './memoryLaunchArguments';
export type { LaunchArgumentsSource, LaunchArgumentValues } from './types';
