/**
 * Fixed test id for the header's outer view.
 */
export const OrderDetailHeaderTestId = { root: 'OrderDetailHeader' } as const;
