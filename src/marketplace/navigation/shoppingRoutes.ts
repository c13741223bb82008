import type { NavigationRoute } from '@/navigation';

import {
  ShoppingNavigationBuilder,
  type ShoppingParamList,
  type ShoppingProductListParams,
  type ShoppingProductParams,
} from './shoppingNavigationBuilder';

// Every marketplace chain first makes the marketplace's sheet the top layer. None has a
// precondition: a caller that needs a user checks it itself.
const inShopping = () => ShoppingNavigationBuilder.start().vCurrentOrPush('Shopping');

type ShoppingRoute = NavigationRoute<ShoppingParamList>;

/** The marketplace home: back to it when it is in the stack, else pushed. */
export const shoppingGeneralRoute = {
  default: (): ShoppingRoute => inShopping().hPopToOrPush({ name: 'ShoppingGeneral' }),
};

/** One catalog level, always pushed. */
export const shoppingCatalogRoute = {
  default: (params: ShoppingParamList['ShoppingCatalog']): ShoppingRoute =>
    inShopping().hPush({ name: 'ShoppingCatalog', params }),
};

/** The root of the catalog, never pushed onto itself. */
export const shoppingRootCatalogRoute = {
  default: (): ShoppingRoute => inShopping().hCurrentOrPush({ name: 'ShoppingRootCatalog' }),
};

/** One product, always pushed. */
export const shoppingProductRoute = {
  default: (params: ShoppingProductParams): ShoppingRoute =>
    inShopping().hPush({ name: 'ShoppingProduct', params }),
};

/** A product list, always pushed. */
export const shoppingProductListRoute = {
  default: (params: ShoppingProductListParams): ShoppingRoute =>
    inShopping().hPush({ name: 'ShoppingProductList', params }),
};

/** The marketplace search, never pushed onto itself. */
export const shoppingSearchRoute = {
  default: (): ShoppingRoute => inShopping().hCurrentOrPush({ name: 'ShoppingSearch' }),
};

/** The cart: back to it when it is in the stack, else pushed. */
export const shoppingCartRoute = {
  default: (): ShoppingRoute => inShopping().hPopToOrPush({ name: 'ShoppingCart' }),
};
