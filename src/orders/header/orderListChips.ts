import { t } from '@/localisation';

import { OrderListFilter } from '../lists/orderListTypes';
import { orderListChipFilterTestIds } from './testIds';

export interface OrderListChip {
  id: OrderListFilter;
  name: string;
  testId: string;
}

/** The chip a list selects when it was opened without a filter. */
export const orderListDefaultChip: OrderListFilter = OrderListFilter.All;

/** The filter chips in their row order; the returns chip only where returns are offered. */
export const orderListChips = (enableReturnOrders: boolean): OrderListChip[] => [
  { id: OrderListFilter.All, name: t('odrers.chip.all'), testId: orderListChipFilterTestIds.all },
  {
    id: OrderListFilter.Receiver,
    name: t('odrers.chip.receiver'),
    testId: orderListChipFilterTestIds.receiver,
  },
  {
    id: OrderListFilter.Sender,
    name: t('odrers.chip.sender'),
    testId: orderListChipFilterTestIds.sender,
  },
  {
    id: OrderListFilter.Shopping,
    name: t('odrers.chip.shopping'),
    testId: orderListChipFilterTestIds.shopping,
  },
  ...(enableReturnOrders
    ? [
        {
          id: OrderListFilter.ReturnGoods,
          name: t('orders.chip.returnGoods'),
          testId: orderListChipFilterTestIds.returnGoods,
        },
      ]
    : []),
];
