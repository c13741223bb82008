import { AppLogger, pathSegmentOrUndefined } from '@/core';
import { PERSONAL_ACCOUNT_URL } from '@/navigation';
import { tryParseUrl } from '@/platform/url';

import type { OrderDeliveryFormWebViewParams } from './OrderDeliveryFormWebViewParams';

const logger = AppLogger.extend('OrderDeliveryForm');

/** The order the form copies, when it copies one. */
export const copiedOrderNumber = ({
  orderNumberToRedirectFrom,
}: OrderDeliveryFormWebViewParams): string | undefined =>
  orderNumberToRedirectFrom === undefined || orderNumberToRedirectFrom === ''
    ? undefined
    : orderNumberToRedirectFrom;

// Read as the query of an address, the way the page address itself is read.
const queryPairs = (query: string | undefined, base: string): [string, string][] => {
  if (query === undefined || query === '' || query === '?') return [];
  const parsed = tryParseUrl(query.startsWith('?') ? query : `?${query}`, base);
  return parsed === undefined ? [] : [...parsed.searchParams];
};

/**
 * The form's page on the personal-account site of the current stage, before the web view adds
 * its own parameters: the order's page when copying, else the new-order form. The caller's
 * pairs follow the source tag, a second `utm_source` among them kept beside the first. An order
 * number that cannot be a path segment ("." or "..") opens the new-order form.
 */
export const orderDeliveryFormPageUrl = (params: OrderDeliveryFormWebViewParams): string => {
  const copied = copiedOrderNumber(params);
  const segment =
    copied === undefined ? undefined : pathSegmentOrUndefined(copied, 'the copied order');
  const path = segment === undefined ? '/lkfl/delivery' : `/lkfl/order/${segment}`;
  const address = `${PERSONAL_ACCOUNT_URL.get()}${path}`;
  const url = tryParseUrl(address);
  if (url === undefined) {
    logger.warn('the form page address cannot be read', address);
    return address;
  }
  url.searchParams.set('utm_source', 'tarvenix');
  for (const [name, value] of queryPairs(params.query, url.href)) {
    url.searchParams.append(name, value);
  }
  return url.href;
};
