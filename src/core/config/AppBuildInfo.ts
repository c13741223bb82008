import { deploymentSettings } from './deploymentSettings';

export interface AppBuildInfoType {
  readonly isRelease: boolean;
  readonly version: string;
  readonly buildNumber: string;
}

/** Facts of the running build, fixed for the life of the process. */
export const AppBuildInfo: AppBuildInfoType = Object.freeze({
  isRelease: deploymentSettings.isRelease,
  version: deploymentSettings.version,
  buildNumber: deploymentSettings.buildNumber,
});
