import { useMemo, useState } from 'react';

import { mapOrderShortModelToProps } from '../cards/mapOrderShortModelToProps';
import type { OrderCardRecord } from '../cards/orderCardRecord';
import type { OrderShortModel } from '../lists/orderListTypes';

/**
 * The card records of the list's items. The query hands back the same item object for an
 * order that did not change, so its record is kept too: a refetch or a new page leaves the
 * cards already drawn as they are.
 */
export const useOrderCardRecords = (
  items: readonly OrderShortModel[] | undefined,
): readonly OrderCardRecord[] => {
  const [records] = useState(() => new WeakMap<OrderShortModel, OrderCardRecord>());
  return useMemo(
    () =>
      (items ?? []).map((item) => {
        const known = records.get(item);
        if (known !== undefined) return known;
        const record = mapOrderShortModelToProps(item);
        records.set(item, record);
        return record;
      }),
    [items, records],
  );
};
