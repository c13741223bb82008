import { AppLogger } from '@/core';

const logger = AppLogger.extend('Stories');

/** Stand-in until the story player is built: it opens nothing. */
export const showStories = (url: string, onStart?: () => void, onFinish?: () => void): void => {
  logger.debug('the story player is not available in this build');
};
