import { createBuilder } from '@/navigation';

import type { ShoppingProductListDataSource } from './ShoppingProductListDataSource';

/** Handed unchanged from the route to the product list screen. */
export interface ShoppingProductListParams {
  source: ShoppingProductListDataSource;
  /** The category or collection id, or the id of a chosen search item. */
  id?: string;
  /** The search text of a `Search` list. */
  query?: string;
  filter?: string;
  /** Shown in the list's header until the list's own title has loaded. */
  headerValue: string;
  /** Opened from a typed or suggested search text. */
  isSuggest?: boolean;
  /** The header offers a search, and the list counts as category history. */
  shouldDisplaySearch?: boolean;
}

export interface ShoppingProductParams {
  id: number;
  /** The size to preselect. */
  size?: string;
}

export type ShoppingParamList = {
  ShoppingCatalog: { catalogId: string };
  ShoppingRootCatalog: undefined;
  ShoppingGeneral: undefined;
  ShoppingProduct: ShoppingProductParams;
  ShoppingSearch: undefined;
  ShoppingProductList: ShoppingProductListParams;
  ShoppingCart: undefined;
};

// Apart from the stack's declarations, so that a screen that runs the marketplace routes makes
// no import circle with the declaration that loads it.
export const { navigationBuilder: ShoppingNavigationBuilder, makeNavigationConfig } =
  createBuilder<ShoppingParamList>();
