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
// The product page's widgets, for the product screen's widget switch.
/** @public */
export { ProductCountryFlag } from './product/card/ProductCountryFlag';
/** @public */
export { ProductLabelItem } from './product/card/ProductLabelItem';
/** @public */
export { colorMap, ProductLabelSeverity } from './product/card/productLabel';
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
  ExpandableButtonTestId,
  ExpandableViewTestId,
  NUMBER_OF_LINES_COLLAPSED_TEXT,
  NUMBER_OF_LINES_UNLIMITED,
  ShoppingProductTextWidgetTestId,
} from './product/widgets/text/expandableText';
/** @public */
export { ExpandableView } from './product/widgets/text/ExpandableView';
/** @public */
export { ExpandButton } from './product/widgets/text/ExpandButton';
/** @public */
export { ShoppingProductTextWidget } from './product/widgets/text/ShoppingProductTextWidget';
/** @public */
export type { ProductLabelDto } from './product/card/productLabel';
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
