/**
 * The marketplace's one query-key factory. The hot-offers pages are the same for every user of
 * the device (the history in the key personalises them), so they stay outside "userData".
 */
export const marketplaceQueryKeys = {
  hotOffers: (categoryId: string | undefined, widget: string | undefined, history: string | null) =>
    ['shopping', 'general', 'products', categoryId, widget, history ?? undefined] as const,
  /** The signed-in user's cart, as the last cart answer gave it. */
  cart: () => ['userData', 'shopping', 'cart'] as const,
};
