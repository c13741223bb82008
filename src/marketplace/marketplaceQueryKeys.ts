import type { ShoppingProductParams } from './navigation/shoppingNavigationBuilder';

/**
 * The marketplace's one query-key factory. The hot-offers pages are the same for every user of
 * the device (the history in the key personalises them), so they stay outside "userData".
 */
export const marketplaceQueryKeys = {
  general: (history: string | null) => ['shopping', 'general', history] as const,
  hotOffers: (categoryId: string | undefined, widget: string | undefined, history: string | null) =>
    ['shopping', 'general', 'products', categoryId, widget, history ?? undefined] as const,
  // The catalog is the same for everyone, so logout leaves it.
  rootCatalog: () => ['shopping', 'rootCatalog'] as const,
  catalogLevels: () => ['shopping', 'catalog'] as const,
  catalog: (id: string) => [...marketplaceQueryKeys.catalogLevels(), id] as const,
  /** One product list; categories and collections with one id keep their own pages. */
  productList: (
    source: number,
    id: string | undefined,
    query: string | undefined,
    filter: string | undefined,
    sort: string | undefined,
  ) => ['shopping', 'catalog', 'products', source, id, query, filter, sort] as const,
  searchAutocomplete: (text: string) => ['shopping', 'search', 'autocomplete', text] as const,
  /** One product page, by the whole route: another size of it is another entry. */
  product: (params: ShoppingProductParams) => ['shopping', 'product', params] as const,
  /** The signed-in user's cart, as the last cart answer gave it. */
  cart: () => ['userData', 'shopping', 'cart'] as const,
  /** Whether the signed-in user has marketplace orders, for the feed's orders button. */
  hasShoppingOrders: () => ['userData', 'hasOrders', 'shopping'] as const,
};
