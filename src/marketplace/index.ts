export { getCart } from './getCart';
export type { ShoppingParamList, ShoppingProductListParams } from './shoppingNavigation';
export { shoppingNavigation, ShoppingNavigationBuilder } from './shoppingNavigation';
export { urlHandlers } from './shoppingUrlHandlers';
