import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { OrderDetailDto } from '../api/orderDetailDto';
import { ordersQueryKeys } from '../ordersQueryKeys';
import { patchOrderName } from './patchOrderName';
import type { OrderNameFormValues } from './useValidationSchema';
import { withFriendlyName } from './withFriendlyName';

/**
 * Renames an order; after a success the cached detail shows the new name, the own lists fetch
 * again when next shown and `onSaved` runs. A failure leaves the cache as it was.
 */
export const useSaveOrderName = (orderNumber: string, onSaved: () => void) => {
  const client = useQueryClient();
  const { mutate, isPending, error } = useMutation({
    mutationFn: (name: string) => patchOrderName({ orderNumber, name }),
    onSuccess: async (_answer, name) => {
      client.setQueryData<OrderDetailDto>(ordersQueryKeys.orderDetail(orderNumber), (detail) =>
        withFriendlyName(detail, name),
      );
      await client.invalidateQueries({ queryKey: ordersQueryKeys.ownOrderLists() });
      onSaved();
    },
  });
  const submitAction = useCallback(
    (values: Partial<OrderNameFormValues>) => mutate(values.name ?? ''),
    [mutate],
  );
  return { isPending, error: error ?? undefined, submitAction };
};
