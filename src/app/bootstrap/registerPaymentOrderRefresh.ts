import { queryClient } from '@/core';
import { makeOrderCacheInvalidation } from '@/orders';
import { setupPaymentOrderRefresh } from '@/webview';

/** When the payment screen goes, the paid order's detail and the own order lists go stale. */
export const registerPaymentOrderRefresh = (): void => {
  const { invalidateOrderDetail, invalidateOrderList } = makeOrderCacheInvalidation(queryClient);
  setupPaymentOrderRefresh((orderNumber) => {
    void invalidateOrderDetail(orderNumber);
    void invalidateOrderList();
  });
};
