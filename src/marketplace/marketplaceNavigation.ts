import { lazyExport } from '@/core';
import { createScreen, type ScreenOptions } from '@/navigation';

import {
  makeNavigationConfig,
  type ShoppingParamList,
  type ShoppingProductListParams,
  type ShoppingProductParams,
} from './navigation/shoppingNavigationBuilder';
import { ShoppingProductListScreenOptions } from './product-list/ShoppingProductListScreenOptions';
import { ShoppingSearchScreenOptions } from './search/ShoppingSearchScreenOptions';

export type {
  ShoppingParamList,
  ShoppingProductListParams,
  ShoppingProductParams,
} from './navigation/shoppingNavigationBuilder';
export { ShoppingNavigationBuilder } from './navigation/shoppingNavigationBuilder';

/** Both catalog screens set their header and colours themselves, once they are shown. */
export const ShoppingCatalogScreenOptions: ScreenOptions = {};

/** The product page names no title: its header holds only its actions. */
export const ShoppingProductScreenOptions: ScreenOptions = { headerTitle: '' };

/** The marketplace home draws its own header; it sets its card colour itself once shown. */
export const ShoppingGeneralScreenOptions: ScreenOptions = { headerShown: false };

/** The stack "Shopping", which the shell shows as one sheet over the main screens. */
export const shoppingNavigation = makeNavigationConfig({
  horizontalStackNames: ['Shopping'],
  screens: {
    ShoppingCatalog: createScreen<ShoppingParamList['ShoppingCatalog']>({
      load: lazyExport(() => import('./catalog/ShoppingCatalogScreen'), 'ShoppingCatalogScreen'),
      options: ShoppingCatalogScreenOptions,
    }),
    ShoppingRootCatalog: createScreen({
      load: lazyExport(
        () => import('./catalog/ShoppingRootCatalogScreen'),
        'ShoppingRootCatalogScreen',
      ),
      options: ShoppingCatalogScreenOptions,
    }),
    ShoppingGeneral: createScreen({
      load: lazyExport(() => import('./home/ShoppingGeneralScreen'), 'ShoppingGeneralScreen'),
      options: ShoppingGeneralScreenOptions,
    }),
    ShoppingProduct: createScreen<ShoppingProductParams>({
      load: lazyExport(
        () => import('./product/screen/ShoppingProductScreen'),
        'ShoppingProductScreen',
      ),
      options: ShoppingProductScreenOptions,
    }),
    ShoppingSearch: createScreen({
      load: lazyExport(() => import('./search/ShoppingSearchScreen'), 'ShoppingSearchScreen'),
      options: ShoppingSearchScreenOptions,
    }),
    ShoppingProductList: createScreen<ShoppingProductListParams>({
      load: lazyExport(
        () => import('./product-list/ShoppingProductListScreen'),
        'ShoppingProductListScreen',
      ),
      options: ShoppingProductListScreenOptions,
    }),
    // The cart screen sets its title and back button itself, from the page's state.
    ShoppingCart: createScreen({
      load: lazyExport(() => import('./cart/ShoppingCartScreen'), 'ShoppingCartScreen'),
    }),
  },
});
