import { paymentWebView } from '@/navigation';
import { tryParseUrl } from '@/platform/url';

const SUCCESS_PATH_MARK = 'payment-success';

/**
 * Whether the page reached the payment site's success address: a secure page on the payment
 * hosts whose path holds the mark. The mark in a query or on another host proves nothing.
 */
export const isPaymentSuccessUrl = (url: string): boolean => {
  const parsed = tryParseUrl(url);
  return (
    parsed !== undefined &&
    parsed.protocol === 'https:' &&
    paymentWebView.accepts(parsed) &&
    parsed.pathname.includes(SUCCESS_PATH_MARK)
  );
};
