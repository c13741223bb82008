/**
 * Fixed test IDs for the order detail list and its external-order widgets; each list item's ID is
 * built from its key, so keys must be unique.
 */
export const OrderDetailListTestId = {
  list: 'OrderDetailList',
  item: (key: string) => `OrderDetailList.item.${key}`,
} as const;

export const ExternalOrderShortInfoWidgetTestId = {
  root: 'ExternalOrderShortInfoWidget',
  status: 'ExternalOrderShortInfoWidget.status',
  caption: 'ExternalOrderShortInfoWidget.caption',
} as const;

export const AboutExternalOrderWidgetTestId = {
  root: 'AboutExternalOrderWidget',
  empty: 'AboutExternalOrderWidget.empty',
  row: 'AboutExternalOrderRow',
} as const;
