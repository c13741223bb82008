import { tryParseUrl } from '@/platform/url';

import type { CookieJar } from './types';

// host -> cookie name -> value. Attributes (path, expiry) are not modelled: tests and the web
// preview only need cookies to come back for the host that set them.
const jar = new Map<string, Map<string, string>>();

const hostOf = (url: string): string | undefined => tryParseUrl(url)?.hostname;

export const cookieJar: CookieJar = {
  get: (url) => {
    const host = hostOf(url);
    const cookies = host === undefined ? undefined : jar.get(host);
    return Promise.resolve(cookies === undefined ? {} : Object.fromEntries(cookies));
  },
  setFromResponse: (url, setCookieHeader) => {
    const host = hostOf(url);
    const pair = setCookieHeader.split(';', 1)[0] ?? '';
    const separator = pair.indexOf('=');
    if (host !== undefined && separator > 0) {
      const cookies = jar.get(host) ?? new Map<string, string>();
      cookies.set(pair.slice(0, separator).trim(), pair.slice(separator + 1).trim());
      jar.set(host, cookies);
    }
    return Promise.resolve();
  },
};

/** Forgets every cookie (tests start each case from an empty jar). */
export const clearMemoryCookies = (): void => jar.clear();
