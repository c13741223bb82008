import { cookieJar } from '@/platform/cookies';

import { AppLogger } from '../../logging/AppLogger';

const logger = AppLogger.extend('Cookies');

// Cookie values are sent as they are stored: anything outside the cookie grammar (a ";" that
// would start an attribute, quotes, spaces, control characters) is not passed on.
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

type ChangeListener = () => void;
const changeListeners = new Set<ChangeListener>();

/** The named cookies the jar holds for `url`, in the order of `names`. */
export const readCookies = async (
  url: string,
  names: readonly string[],
): Promise<[name: string, value: string][]> => {
  try {
    const stored = await cookieJar.get(url);
    return names.flatMap((name) => {
      const value = stored[name];
      return value !== undefined && value !== '' && COOKIE_VALUE.test(value) ? [[name, value]] : [];
    });
  } catch (error) {
    logger.warn('cookies are not readable', error);
    return [];
  }
};

/** Keeps the named cookies among a reply's Set-Cookie headers. */
export const storeCookies = async (
  url: string,
  names: readonly string[],
  setCookieHeaders: readonly string[],
): Promise<void> => {
  const wanted = setCookieHeaders.filter((header) =>
    names.includes(header.split('=', 1)[0]?.trim() ?? ''),
  );
  if (wanted.length === 0) return;
  try {
    for (const header of wanted) await cookieJar.setFromResponse(url, header);
    for (const listener of changeListeners) listener();
  } catch (error) {
    logger.warn('cookies could not be stored', error);
  }
};

/** Tells `listener` whenever stored cookies change; returns its removal. */
export const onCookiesChange = (listener: ChangeListener): (() => void) => {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
};
