import { deviceFacts } from '@/platform/deviceFacts';

import { AppBuildInfo } from '../../config/AppBuildInfo';
import { deploymentSettings } from '../../config/deploymentSettings';

const product = AppBuildInfo.isRelease ? 'ZARN' : 'ZARN_Dev';
const os = `${deviceFacts.osName ?? 'unknown'}/${deviceFacts.osVersion ?? 'unknown'}`;
const applicationId = deviceFacts.applicationId ?? deploymentSettings.applicationId;

/** The app's user agent, fixed for the life of the process. */
export const zarnUserAgent = `${product}/${AppBuildInfo.version} (${os}; ${applicationId}; build/${AppBuildInfo.buildNumber})`;
