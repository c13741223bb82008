import { PERSONAL_ACCOUNT_URL } from '@/navigation';

export interface ClientsReturnSourceOptions {
  orderNumber?: string;
  sellerId?: string;
}

/**
 * The client-return page of an order, or else of a seller, on the personal-account site of the
 * stage current at the call; the empty text when neither is given. What is inserted is one
 * encoded path segment, so that a number or id cannot steer the page's path.
 */
export const getClientsReturnSource = ({
  orderNumber,
  sellerId,
}: ClientsReturnSourceOptions): { uri: string } => {
  const prefix = `${PERSONAL_ACCOUNT_URL.get()}/lkfl/`;
  if (orderNumber !== undefined && orderNumber !== '') {
    return { uri: `${prefix}order/${encodeURIComponent(orderNumber)}/clients-return` };
  }
  if (sellerId !== undefined && sellerId !== '') {
    return { uri: `${prefix}clients-return/${encodeURIComponent(sellerId)}` };
  }
  return { uri: '' };
};
