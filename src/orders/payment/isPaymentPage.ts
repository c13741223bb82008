import { paymentWebView, tryParseLink } from '@/navigation';

/** Whether an address is an https page of the company's payment site. */
export const isPaymentPage = (address: string): boolean => {
  const url = tryParseLink(address);
  return url !== undefined && url.protocol === 'https:' && paymentWebView.accepts(url);
};
