import { Linking, Platform } from 'react-native';

import { tryParseUrl } from '@/platform/url';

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

/** The link that launched the app, or null; everyone who reads it reads it here. */
export const getLaunchUrl = async (): Promise<string | null> => {
  const reported = await Linking.getInitialURL();
  return Platform.OS === 'web' && reported !== null ? launchLinkOfPageAddress(reported) : reported;
};
