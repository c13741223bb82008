export { launchArguments } from './launchArguments';
export type { LaunchArgumentValues } from './types';
