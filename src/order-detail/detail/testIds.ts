/**
 * Fixed test ids for the detail screen's root and number.
 */
export const OrderDetailScreenTestId = {
  root: 'OrderDetailScreen',
  orderNumber: 'OrderDetailScreen.orderNumber',
} as const;
