import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { orderDetailQueryOptions } from '@/orders';

/** The detail query of one order; it asks nothing while `enabled` is false (the app is offline). */
export const useOrderDetailDataSource = ({
  orderNumber,
  enabled,
}: {
  orderNumber: string;
  enabled: boolean;
}) => {
  const options = useMemo(() => orderDetailQueryOptions(orderNumber), [orderNumber]);
  return useQuery({ ...options, enabled: enabled ? (options.enabled ?? true) : false });
};

export type OrderDetailDataSource = ReturnType<typeof useOrderDetailDataSource>;
