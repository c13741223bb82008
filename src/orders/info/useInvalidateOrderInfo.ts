import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ordersQueryKeys } from '../ordersQueryKeys';

/** Marks the order's information stale, so that a shown screen fetches it again. */
export const useInvalidateOrderInfo = (orderNumber: string) => {
  const client = useQueryClient();
  const invalidateOrderInfo = useCallback(() => {
    void client.invalidateQueries({ queryKey: ordersQueryKeys.orderInfo(orderNumber) });
  }, [client, orderNumber]);
  return { invalidateOrderInfo };
};
