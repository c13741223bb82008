import { AppLogger } from '@/core';
import { tryParseUrl } from '@/platform/url';

const logger = AppLogger.extend('AppRoutes');

const UTM_SOURCE = 'utm_source';

/** The address with "utm_source=tarvenix" appended, unless it already names a source. */
export const addUtmSource = (address: string): string => {
  const url = tryParseUrl(address);
  if (url === undefined) {
    logger.warn('an address that cannot be read is left as it is');
    return address;
  }
  if (!url.searchParams.has(UTM_SOURCE)) url.searchParams.append(UTM_SOURCE, 'tarvenix');
  return url.href;
};
