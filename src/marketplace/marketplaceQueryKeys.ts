/**
 * The marketplace's one query-key factory. The hot-offers pages are the same for every user of
 * the device (the history in the key personalises them), so they stay outside "userData".
 */
export const marketplaceQueryKeys = {
  general: (history: string | null) => ['shopping', 'general', history] as const,
  hotOffers: (categoryId: string | undefined, widget: string | undefined, history: string | null) =>
    ['shopping', 'general', 'products', categoryId, widget, history ?? undefined] as const,
  // The catalog is the same for everyone, so logout leaves it.
  rootCatalog: ['shopping', 'rootCatalog'] as const,
  catalogLevels: ['shopping', 'catalog'] as const,
  catalog: (id: string) => [...marketplaceQueryKeys.catalogLevels, id] as const,
  /** The signed-in user's cart, as the last cart answer gave it. */
  cart: () => ['userData', 'shopping', 'cart'] as const,
  /** Whether the signed-in user has marketplace orders, for the feed's orders button. */
  hasShoppingOrders: () => ['userData', 'hasOrders', 'shopping'] as const,
};
