// Screens
export { shoppingNavigation } from './marketplaceNavigation';
/** @public */
export { ShoppingNavigationBuilder } from './marketplaceNavigation';
// Link handlers
export { marketplaceUrlHandlers } from './marketplaceUrlHandlers';
// Called by other features
export { getCart } from './cart/getCart';
