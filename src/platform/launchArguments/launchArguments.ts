// Web preview: a browser page is launched without arguments.
export { launchArguments } from './memoryLaunchArguments';
