import { pathSegment } from '@/core';
import { PERSONAL_ACCOUNT_URL } from '@/navigation';

export interface ClientsReturnSourceOptions {
  orderNumber?: string;
  sellerId?: string;
}

/**
 * The client-return page of an order, or else of a seller, on the personal-account site of the
 * stage current at the call; the empty text when neither is given or the one given is refused.
 * What is inserted is one encoded path segment, so that a number or id cannot steer the page's
 * path.
 */
export const getClientsReturnSource = ({
  orderNumber,
  sellerId,
}: ClientsReturnSourceOptions): { uri: string } => {
  const prefix = `${PERSONAL_ACCOUNT_URL.get()}/lkfl/`;
  try {
    if (orderNumber !== undefined && orderNumber !== '') {
      return { uri: `${prefix}order/${pathSegment(orderNumber, 'an order')}/clients-return` };
    }
    if (sellerId !== undefined && sellerId !== '') {
      return { uri: `${prefix}clients-return/${pathSegment(sellerId, 'a seller')}` };
    }
  } catch {
    // The refusal has its warn line; the page is then not opened.
  }
  return { uri: '' };
};
