/* eslint-disable simple-import-sort/exports -- grouped as the shell reads them: screens, links, calls, components, types */
export { shoppingNavigation } from './shoppingNavigation';
/** @public */
export { ShoppingNavigationBuilder } from './shoppingNavigation';
export { marketplaceUrlHandlers as urlHandlers } from './marketplaceUrlHandlers';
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
/** @public */
export { ProductCard, ProductCardSkeleton } from './product-card/ProductCard';
/** @public */
export { AdTag } from './hot-offers/AdTag';
/** @public */
export type {
  ShoppingParamList,
  ShoppingProductListParams,
  ShoppingProductParams,
} from './shoppingNavigation';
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
