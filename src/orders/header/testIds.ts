/**
 * Gathers the test IDs of the header's controls, the sorting menu and the single chips, so
 * components and tests refer to the same strings.
 */
export const orderListScreenTestIds = {
  sortButton: 'sortButton',
  chipFilters: 'chipFilters',
} as const;

export const sortingMenuTestIds = {
  title: 'Title',
  lastStatus: 'sortByLastStatus',
  created: 'sortByCreated',
  closestDelivery: 'sortByClosestDelivery',
} as const;

export const orderListChipFilterTestIds = {
  all: 'chipFilterAll',
  receiver: 'chipFilterReceiver',
  sender: 'chipFilterSender',
  shopping: 'chipFilterShopping',
  returnGoods: 'chipReturnGoods',
} as const;
