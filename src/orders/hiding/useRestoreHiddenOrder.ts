import { useCallback } from 'react';

import { AppLogger } from '@/core';

import { fetchOrderDetail } from '../api/fetchOrderDetail';
import { useInvalidateOrderCache } from '../lists/useInvalidateOrderCache';

const logger = AppLogger.extend('OrderListHide');

/**
 * The undo of a hide. Asking for an order's detail puts it back into the user's list on the
 * server, as a search does; the lists then reload to show it.
 */
export const useRestoreHiddenOrder = () => {
  const { invalidateOrderList } = useInvalidateOrderCache();
  return useCallback(
    async (orderNumber: string) => {
      try {
        await fetchOrderDetail({ orderNumber });
      } catch (error) {
        logger.warn('the hidden order could not be restored', error);
        return;
      }
      await invalidateOrderList();
    },
    [invalidateOrderList],
  );
};
