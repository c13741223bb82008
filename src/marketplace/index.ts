// Screens
export { shoppingNavigation, ShoppingNavigationBuilder } from './marketplaceNavigation';
// Link handlers
export { marketplaceUrlHandlers } from './marketplaceUrlHandlers';
// Called by other features
export { getCart } from './cart/getCart';
// Types
export type { ShoppingParamList, ShoppingProductListParams } from './marketplaceNavigation';
