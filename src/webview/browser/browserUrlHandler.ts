import type { UrlHandler } from '@/navigation';

import { openThemedBrowser } from './openThemedBrowser';

/** Any other web page, in the system's in-app browser tab: the last web handler. */
export const browserUrlHandler: UrlHandler = {
  canHandle: (url) => url.protocol === 'https:',
  handle: async (url) => {
    await openThemedBrowser(url.href);
  },
  toString: () => 'Web browser\nhttp://*\nhttps://*',
};
