// Screens
export { shoppingNavigation } from './marketplaceNavigation';
/** @public */
export {
  ShoppingCatalogScreenOptions,
  ShoppingGeneralScreenOptions,
  ShoppingNavigationBuilder,
  ShoppingProductScreenOptions,
} from './marketplaceNavigation';
// Link handlers
export { marketplaceUrlHandlers } from './marketplaceUrlHandlers';
// Called by other features
export { getCart } from './cart/getCart';
/** @public */
export { useAddToCartQuery } from './cart/useAddToCartQuery';
/** @public */
export { useGetCart } from './cart/useGetCart';
/** @public */
export { useInvalidateCart } from './cart/useInvalidateCart';
/** @public */
export { useRemoveFromCart } from './cart/useRemoveFromCart';
/** @public */
export { useUpdateCart } from './cart/useUpdateCart';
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
export { useHotOffersPaging } from './hot-offers/useHotOffersPaging';
export { useHotOffersRenderItem } from './hot-offers/useHotOffersRenderItem';
/** @public */
export { useShoppingSearchStore } from './home/useShoppingSearchStore';
/** @public */
export { useClearSearchOnUnmount } from './home/useClearSearchOnUnmount';
/** @public */
export { EMPTY_CATALOG } from './catalog/CatalogCategory';
/** @public */
export { useCatalog } from './catalog/useCatalog';
/** @public */
export { useInvalidateCatalog, useInvalidateRootCatalog } from './catalog/useInvalidateCatalog';
/** @public */
export { useNavigateToCatalog } from './catalog/useNavigateToCatalog';
/** @public */
export { useRootCatalog } from './catalog/useRootCatalog';
// Components other features place
/** @public */
export { CartProductCounter } from './cart/CartProductCounter';
/** @public */
export { OpenCartButton } from './cart/OpenCartButton';
/** @public */
export { OpenCartButtonTestId } from './cart/testIds';
/**
 * Listed as the marketplace's interface: the button lives with the shared components, where the
 * order list takes it too.
 * @public
 */
export { SortingButton } from '@/components';
/** @public */
export { ProductCard, ProductCardSkeleton } from './product-card/ProductCard';
/** @public */
export { AdTag } from './hot-offers/AdTag';
/** @public */
export { CardMenuSkeleton } from './home/widgets/CardMenuSkeleton';
/** @public */
export { StartSearchInShoppingView } from './home/StartSearchInShoppingView';
/** @public */
export { StartSearchInShoppingViewTestId } from './home/testIds';
/** @public */
export { ShoppingHeaderSearch } from './header/ShoppingHeaderSearch';
/** @public */
export { ShoppingHeaderRightTestId, ShoppingHeaderSearchTestId } from './header/testIds';
/** @public */
export { CatalogCard } from './catalog/CatalogCard';
/** @public */
export { CatalogContent } from './catalog/CatalogContent';
/** @public */
export { CatalogErrorView } from './catalog/CatalogErrorView';
/** @public */
export { CatalogItemView } from './catalog/CatalogItemView';
/** @public */
export { CatalogRootSkeleton } from './catalog/CatalogRootSkeleton';
/** @public */
export { CatalogSkeleton } from './catalog/CatalogSkeleton';
/** @public */
export { RootCatalogContent } from './catalog/RootCatalogContent';
/** @public */
export { FullScreenModal } from './product/widgets/gallery/FullScreenModal';
/** @public */
export { FullscreenImageViewer } from './product/widgets/gallery/FullscreenImageViewer';
/** @public */
export { ImageCarousel } from './product/widgets/gallery/ImageCarousel';
/** @public */
export { ProductPreviewWidget } from './product/widgets/gallery/ProductPreviewWidget';
/** @public */
export { useCurrentIndex } from './product/widgets/gallery/useCurrentIndex';
/** @public */
export { ShoppingProductCharacteristicRow } from './product/widgets/info/ShoppingProductCharacteristicRow';
/** @public */
export { ShoppingProductCharacteristicsWidget } from './product/widgets/info/ShoppingProductCharacteristicsWidget';
/** @public */
export { ShoppingProductDeliveryWidget } from './product/widgets/info/ShoppingProductDeliveryWidget';
/** @public */
export { ShoppingProductLabelsWidget } from './product/widgets/info/ShoppingProductLabelsWidget';
/** @public */
export { ShoppingProductPricesWidget } from './product/widgets/info/ShoppingProductPricesWidget';
/** @public */
export { ShoppingProductTitleWidget } from './product/widgets/info/ShoppingProductTitleWidget';
/** @public */
export { ShoppingProductSizeListModalSheet } from './product/widgets/size/ShoppingProductSizeListModalSheet';
/** @public */
export { ShoppingProductSizeOpenTable } from './product/widgets/size/ShoppingProductSizeOpenTable';
/** @public */
export { ShoppingProductSizeSummary } from './product/widgets/size/ShoppingProductSizeSummary';
/** @public */
export { ShoppingProductSizeTableModalSheet } from './product/widgets/size/ShoppingProductSizeTableModalSheet';
/** @public */
export { ShoppingProductSizeWidget } from './product/widgets/size/ShoppingProductSizeWidget';
/** @public */
export {
  ShoppingProductSizeWidgetContext,
  useShoppingProductSizeContext,
} from './product/widgets/size/ShoppingProductSizeWidgetContext';
/** @public */
export {
  ANIMATION_DURATION,
  CORRECTION_HEIGHT_VALUE_FOR_TEXT_TAIL,
  NUMBER_OF_LINES_COLLAPSED_TEXT,
  NUMBER_OF_LINES_UNLIMITED,
} from './product/widgets/text/expandableText';
/** @public */
export {
  ExpandableButtonTestId,
  ExpandableViewTestId,
  ShoppingProductTextWidgetTestId,
} from './product/widgets/text/testIds';
/** @public */
export { ExpandableView } from './product/widgets/text/ExpandableView';
/** @public */
export { ExpandButton } from './product/widgets/text/ExpandButton';
/** @public */
export { ShoppingProductTextWidget } from './product/widgets/text/ShoppingProductTextWidget';
// Types
/** @public */
export type { AddToCartBody } from './cart/addToCart';
/** @public */
export type { CartProductCounterProps } from './cart/CartProductCounter';
/** @public */
export type { CartAnswerDto, CartDto, CartOptionDto, CartProductDto } from './cart/CartDto';
/** @public */
export type { UpdateCartBody } from './cart/updateCart';
/** @public */
export type {
  ShoppingParamList,
  ShoppingProductListParams,
  ShoppingProductParams,
} from './marketplaceNavigation';
/** @public */
export type { HotOffersRowViewModel } from './hot-offers/HotOffersRowViewModel';
/** @public */
export type { CatalogCategory, CatalogLevel } from './catalog/CatalogCategory';
/** @public */
export type { HotOffersWidgetsDataSource } from './hot-offers/useHotOffersWidgetsDataSource';
/** @public */
export type { HotOffersRenderItemOptions } from './hot-offers/useHotOffersRenderItem';
/** @public */
export type { ProductCardOptions } from './product-card/ProductCard';
/** @public */
export type { ProductShortDto } from './product-card/ProductShortDto';
/** @public */
export type {
  ShoppingProductCharacteristic,
  ShoppingProductCharacteristicGroup,
  ShoppingProductDeliveryData,
  ShoppingProductPriceData,
} from './product/widgets/info/productInfoData';
/** @public */
export type {
  ShoppingProductSizeData,
  ShoppingProductSizeOption,
} from './product/widgets/size/shoppingProductSizeData';
/** @public */
export type { ShoppingProductSizeContextValue } from './product/widgets/size/ShoppingProductSizeWidgetContext';
/** @public */
export type { ShoppingProductTextData } from './product/widgets/text/ShoppingProductTextWidget';
