import { Linking, Platform } from 'react-native';

import { AppLogger } from '@/core';
import { tryParseUrl } from '@/platform/url';

import { linkForLog } from './linkForLog';
import { processLinkingUrl } from './processLinkingUrl';

const logger = AppLogger.extend('Linking');

// Paths at which a browser opens the preview itself rather than a place in the app.
const PAGE_START_PATHS: readonly string[] = ['', '/', '/index.html'];

/**
 * In a browser the platform reports the page's own address as the launch link. The address the
 * preview was opened at links nowhere; a path typed after it names the app link to open, the
 * same path under the app's scheme ("/m/lkfl" opens "zarnmobile://m/lkfl").
 */
const launchLinkOfPageAddress = (address: string): string | null => {
  const url = tryParseUrl(address);
  if (url === undefined) return address;
  if (PAGE_START_PATHS.includes(url.pathname)) return null;
  return `zarnmobile://${url.pathname.slice(1)}${url.search}${url.hash}`;
};

/** Opens the link that launched the app, if any. Never rejects: start-up goes on regardless. */
export const handleInitialUrl = async (): Promise<void> => {
  try {
    const reported = await Linking.getInitialURL();
    const url =
      Platform.OS === 'web' && reported !== null ? launchLinkOfPageAddress(reported) : reported;
    if (url === null || url === '') return;
    logger.debug('Statrup url event', linkForLog(url));
    await processLinkingUrl(url);
  } catch {
    // A launch link that cannot be read or opened leaves the app on its start screen.
  }
};
