export { launchArguments } from './launchArguments';
export type { LaunchArgumentsSource, LaunchArgumentValues } from './types';
