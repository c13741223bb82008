/*
 * Fits one order record to OrderCard: the record is spread into the card's props, and the list's
 * shared handlers are bound to this order's link and number.
 */
import { memo, useCallback } from 'react';

import { OrderCard } from '../cards/OrderCard';
import type { OrderCardRecord } from '../cards/orderCardRecord';

interface OrderListCardRowProps {
  record: OrderCardRecord;
  onPressOrder: (url: string) => void;
  onHideOrder?: (orderNumber: string) => void;
}

/** One order of the list; its handlers stay the same as long as the record does. */
export const OrderListCardRow = memo(
  ({ record, onPressOrder, onHideOrder }: OrderListCardRowProps) => {
    const { orderUrl, number } = record;
    const onPress = useCallback(() => {
      // An order without a link ignores the press.
      if (orderUrl !== undefined) onPressOrder(orderUrl);
    }, [onPressOrder, orderUrl]);
    // Made even without onHideOrder, since hooks must run on each render; the card then receives
    // undefined instead.
    const onHide = useCallback(() => onHideOrder?.(number), [number, onHideOrder]);
    return (
      <OrderCard
        {...record}
        onPress={onPress}
        onHide={onHideOrder === undefined ? undefined : onHide}
      />
    );
  },
);
OrderListCardRow.displayName = 'OrderListCardRow';
