import { AppLogger } from '@/core';

const logger = AppLogger.extend('ProfileList');

/** Stand-in until the profile list is built: it opens nothing and never rejects. */
export const openProfileListWithReopenWhenAdded = (): Promise<void> => {
  logger.debug('the profile list is not available in this build');
  return Promise.resolve();
};
