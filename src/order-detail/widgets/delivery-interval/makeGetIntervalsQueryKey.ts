import { orderDetailQueryKeys } from '../../orderDetailQueryKeys';

/** The cache key of an order's offered intervals. */
export const makeGetIntervalsQueryKey = (orderNumber: string) =>
  orderDetailQueryKeys.deliveryAgreementIntervals(orderNumber);
