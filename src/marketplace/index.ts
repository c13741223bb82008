/* eslint-disable simple-import-sort/exports -- grouped as the shell reads them: screens, links, calls, types */
export { shoppingNavigation, ShoppingNavigationBuilder } from './shoppingNavigation';
export { marketplaceUrlHandlers as urlHandlers } from './marketplaceUrlHandlers';
export { getCart } from './cart/getCart';
export { ShoppingProductListDataSource } from './navigation/ShoppingProductListDataSource';
export {
  shoppingCartRoute,
  shoppingCatalogRoute,
  shoppingGeneralRoute,
  shoppingProductListRoute,
  shoppingProductRoute,
  shoppingRootCatalogRoute,
  shoppingSearchRoute,
} from './navigation/shoppingRoutes';
export type {
  ShoppingParamList,
  ShoppingProductListParams,
  ShoppingProductParams,
} from './shoppingNavigation';
