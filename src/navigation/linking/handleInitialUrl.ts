import { AppLogger } from '@/core';

import { getLaunchUrl } from './getLaunchUrl';
import { linkForLog } from './linkForLog';
import { processLinkingUrl } from './processLinkingUrl';

const logger = AppLogger.extend('Linking');

/** Opens the link that launched the app, if any. Never rejects: start-up goes on regardless. */
export const handleInitialUrl = async (): Promise<void> => {
  try {
    const url = await getLaunchUrl();
    if (url === null || url === '') return;
    logger.debug('Statrup url event', linkForLog(url));
    await processLinkingUrl(url);
  } catch {
    // A launch link that cannot be read or opened leaves the app on its start screen.
  }
};
