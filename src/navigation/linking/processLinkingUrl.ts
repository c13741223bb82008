import { AppLogger, deploymentSettings, sleep } from '@/core';

import { openUrl } from './openUrl';

export const LINKING_DISPATCH_DELAY_MS = 200;

const logger = AppLogger.extend('Linking');

// Links that reach the app on paths of their own: attribution deep links come through the
// attribution provider, and the development client's links are the bundler's business.
const IGNORED_PARTS: readonly string[] = [
  deploymentSettings.linkHosts.attributionShortLink,
  'af_deeplink',
  'exp+tarvenix',
];

/** Dispatches a link from outside the app, unless another part of the app handles it. */
export const processLinkingUrl = async (url: string): Promise<void> => {
  if (url === '' || IGNORED_PARTS.some((part) => url.includes(part))) {
    logger.debug('link left to its own path');
    return;
  }
  await sleep(LINKING_DISPATCH_DELAY_MS);
  await openUrl(url, { linkSource: 'external' });
};
