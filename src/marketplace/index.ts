// Screens
export { shoppingNavigation } from './marketplaceNavigation';
/** @public */
export { ShoppingNavigationBuilder } from './marketplaceNavigation';
// Link handlers
export { marketplaceUrlHandlers } from './marketplaceUrlHandlers';
// Called by other features
export { getCart } from './cart/getCart';
/** @public */
export { ShoppingProductListDataSource } from './navigation/ShoppingProductListDataSource';
/** @public */
export {
  shoppingCartRoute,
  shoppingCatalogRoute,
  shoppingGeneralRoute,
  shoppingProductListRoute,
  shoppingProductRoute,
  shoppingRootCatalogRoute,
  shoppingSearchRoute,
} from './navigation/shoppingRoutes';
/** @public */
export { useRecommendationUserHistoryStore } from './hot-offers/useRecommendationUserHistoryStore';
/** @public */
export {
  SHOPPING_CONTENT_TYPE,
  useHotOffersWidgetsDataSource,
} from './hot-offers/useHotOffersWidgetsDataSource';
/** @public */
export { useHotOffersRenderItem } from './hot-offers/useHotOffersRenderItem';
// Components other features place
/** @public */
export { ProductCard, ProductCardSkeleton } from './product-card/ProductCard';
/** @public */
export { AdTag } from './hot-offers/AdTag';
// Types
/** @public */
export type {
  ShoppingParamList,
  ShoppingProductListParams,
  ShoppingProductParams,
} from './marketplaceNavigation';
/** @public */
export type { HotOffersRowViewModel } from './hot-offers/HotOffersRowViewModel';
/** @public */
export type { HotOffersWidgetsDataSource } from './hot-offers/useHotOffersWidgetsDataSource';
/** @public */
export type { HotOffersRenderItemOptions } from './hot-offers/useHotOffersRenderItem';
/** @public */
export type { ProductCardOptions } from './product-card/ProductCard';
/** @public */
export type { ProductShortDto } from './product-card/ProductShortDto';
