import { AppLogger } from '../logging';
import type { AppEndpoint } from './AppEndpoint';

const logger = AppLogger.extend('EndpointSync');

let syncedEndpoint: AppEndpoint | undefined;

/** Remembers the stage the running app was last told about, for diagnostics. */
export const EndpointSync = {
  syncEndpoint: (endpoint: AppEndpoint): void => {
    syncedEndpoint = endpoint;
    logger.debug(`synced endpoint ${endpoint}`);
  },
  get syncedEndpoint(): AppEndpoint | undefined {
    return syncedEndpoint;
  },
};
