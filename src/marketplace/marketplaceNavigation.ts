import { lazyExport } from '@/core';
import { createBuilder, createScreen } from '@/navigation';

import type { ShoppingProductListDataSource } from './navigation/ShoppingProductListDataSource';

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

const { navigationBuilder, makeNavigationConfig } = createBuilder<ShoppingParamList>();

export const ShoppingNavigationBuilder = navigationBuilder;

// Each screen shows its name until its own module lands.
const standIn = () =>
  lazyExport(() => import('./navigation/ShoppingStandInScreen'), 'ShoppingStandInScreen');

/** The stack "Shopping", which the shell shows as one sheet over the main screens. */
export const shoppingNavigation = makeNavigationConfig({
  horizontalStackNames: ['Shopping'],
  screens: {
    ShoppingCatalog: createScreen<ShoppingParamList['ShoppingCatalog']>({ load: standIn() }),
    ShoppingRootCatalog: createScreen({ load: standIn() }),
    ShoppingGeneral: createScreen({ load: standIn() }),
    ShoppingProduct: createScreen<ShoppingProductParams>({ load: standIn() }),
    ShoppingSearch: createScreen({ load: standIn() }),
    ShoppingProductList: createScreen<ShoppingProductListParams>({ load: standIn() }),
    // The cart screen sets its title and back button itself, from the page's state.
    ShoppingCart: createScreen({
      load: lazyExport(() => import('./cart/ShoppingCartScreen'), 'ShoppingCartScreen'),
    }),
  },
});
