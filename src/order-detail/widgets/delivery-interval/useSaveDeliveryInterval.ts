import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { displayErrorToast } from '@/components';
import { analytics } from '@/core';
import { t } from '@/localisation';
import { useInvalidateOrderCache } from '@/orders';

import { orderDetailQueryKeys } from '../../orderDetailQueryKeys';
import type { DeliveryIntervalSaveBody } from './deliveryAgreementDto';
import { DeliveryAgreementEventName } from './DeliveryAgreementEventName';
import { postDeliveryAgreementSetInterval } from './postDeliveryAgreementSetInterval';

/** The server takes a moment to show the new interval in the order's detail. */
export const INVALIDATE_ORDER_DETAIL_DELAY = 3000;

const SAVE_ERROR_TOAST_KEY = 'saveDeliveryInterval';

/** Saves an order's delivery interval; each failure of this holder shows a toast of its own. */
export const useSaveDeliveryInterval = (orderNumber: string) => {
  const queryClient = useQueryClient();
  const { invalidateOrderDetail } = useInvalidateOrderCache();
  // A toast whose key is still up is not shown again: each failure gets a new key.
  const failures = useRef(0);
  const { mutate, isPending, isSuccess, variables } = useMutation({
    mutationFn: (body: DeliveryIntervalSaveBody) =>
      postDeliveryAgreementSetInterval(orderNumber, body),
    onSuccess: () => {
      // Outlives the sheet and the screen on purpose: the order must show the new interval.
      setTimeout(() => void invalidateOrderDetail(orderNumber), INVALIDATE_ORDER_DETAIL_DELAY);
      queryClient.removeQueries({
        queryKey: orderDetailQueryKeys.deliveryAgreementIntervals(orderNumber),
      });
      analytics.captureEvent({ name: DeliveryAgreementEventName.saved });
    },
    onError: () => {
      displayErrorToast(
        `${SAVE_ERROR_TOAST_KEY}${failures.current}`,
        t('order.deliveryAgreement.errorSave'),
      );
      failures.current += 1;
    },
  });
  const save = useCallback((body: DeliveryIntervalSaveBody) => mutate(body), [mutate]);
  return { save, isSaving: isPending, isSuccess, lastSavedData: variables };
};
