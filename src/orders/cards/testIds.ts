/**
 * Fixed test ids by which tests find the parts of an order card, the wrapper's set being built
 * from the smaller ones.
 */
export const MarketLogoViewTestId = { root: 'MarketLogoImage' } as const;

export const OrderCardHideTestId = { hide: 'HideOrder' } as const;

export const OrderCardViewTestIds = {
  card: 'OrderCard',
  tag: 'Tag',
  name: 'Name',
  orderNumber: 'OrderNumber',
  direction: 'Direction',
  badge: 'Badge',
  status: 'Status',
  transportCompanyTag: 'TransportCompanyTag',
} as const;

export const OrderCardTestIds = {
  swipeable: 'Swipeable',
  ...OrderCardViewTestIds,
  hide: OrderCardHideTestId.hide,
  // Tells cards in one list apart: '123' gives 'OrderCard123'.
  cardOf: (orderNumber: string) => `OrderCard${orderNumber}`,
} as const;
