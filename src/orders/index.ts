// Screens
export { ordersNavigation } from './ordersNavigation';
/** @public */
export { OrdersNavigationBuilder } from './ordersNavigation';
/** @public */
export { orderDetailRoute } from './links/orderDetailRoute';
/** @public */
export { orderInfoRoute } from './info/orderInfoRoute';
/** @public */
export { ordersDeliveryFormWebViewRoute } from './links/ordersDeliveryFormWebViewRoute';
/** @public */
export { ordersListRoute } from './links/ordersListRoute';
/** @public */
export { ordersNameEditRoute } from './rename/ordersNameEditRoute';
/** @public */
export { surveyWebViewRoute } from './survey/surveyWebViewRoute';
// App-wide sheets and their open functions
export { ReturnGoodsSearchBottomSheet } from './client-returns/ReturnGoodsSearchBottomSheet';
// Link handlers
export { ordersUrlHandlers } from './ordersUrlHandlers';
/** @public */
export { orderDetailUrlHandlerProps } from './links/orderDetailUrlHandlerProps';
// Start steps and registrations
export { makeOrderCacheInvalidation } from './lists/useInvalidateOrderCache';
export { attachSuperCodeCacheLogoutClear } from './pickup-code/attachSuperCodeCacheLogoutClear';
// Called by other features
/** @public */
export { showSuperCodeModal } from './pickup-code/showSuperCodeModal';
/** @public */
export { superCodeMMKVStorage } from './pickup-code/superCodeMMKVStorage';
/** @public */
export { usePrefetchSuperCode } from './pickup-code/usePrefetchSuperCode';
/** @public */
export { ordersQueryKeys } from './ordersQueryKeys';
/** @public */
export { useInvalidateOrderCache } from './lists/useInvalidateOrderCache';
/** @public */
export { basicMapNoticeMessage } from './api/basicMapNoticeMessage';
/** @public */
export { FETCH_ORDER_PATH, fetchOrderDetail, fetchSearchOrder } from './api/fetchOrderDetail';
/** @public */
export { isOtherUser } from './api/isOtherUser';
/** @public */
export { orderDetailQueryOptions } from './api/orderDetailQueryOptions';
/** @public */
export {
  OrderEndpoint,
  PassportNotice,
  TrackTypeDTO,
  ZarnOrderStatus,
  ВuttonActionPlatforms,
  ВuttonActionType,
} from './api/orderDetailDto';
/** @public */
export { sanitizeString } from './api/sanitizeString';
/** @public */
export { fetchShoppingOrderList, fetchZarnOrderListPage } from './lists/fetchOrderLists';
/** @public */
export { orderListInfiniteQueryOptions } from './lists/orderListInfiniteQueryOptions';
/** @public */
export { OrderListFilter, OrderListSort, ShoppingOrderStatus } from './lists/orderListTypes';
/** @public */
export { fetchPaymentUrl } from './payment/fetchPaymentUrl';
/** @public */
export { useOrderPayment } from './payment/useOrderPayment';
/** @public */
export { isPaymentPage } from './payment/isPaymentPage';
/** @public */
export { useShareCourierCode } from './pickup-code/useShareCourierCode';
/** @public */
export { useSharePostamatCode } from './pickup-code/useSharePostamatCode';
/** @public */
export { useShareSuperCode } from './pickup-code/useShareSuperCode';
/** @public */
export { SearchOrderError } from './search/SearchOrderError';
/** @public */
export { useFailureSearchOrder } from './search/useFailureSearchOrder';
/** @public */
export { useSearchOrder } from './search/useSearchOrder';
/** @public */
export { useShowReturnGoodsSearch } from './client-returns/useShowReturnGoodsSearch';
/** @public */
export { getClientsReturnSource } from './client-returns/getClientsReturnSource';
/** @public */
export { routeToClientReturns } from './client-returns/routeToClientReturns';
/** @public */
export { patchOrderName } from './rename/patchOrderName';
/** @public */
export { useSaveOrderName } from './rename/useSaveOrderName';
/** @public */
export { useValidationSchema } from './rename/useValidationSchema';
/** @public */
export { fetchOrderInfo } from './info/fetchOrderInfo';
/** @public */
export { orderInfoDtoToViewModel } from './info/orderInfoDtoToViewModel';
/** @public */
export { orderInfoQueryOptions } from './info/orderInfoQueryOptions';
/** @public */
export { useInvalidateOrderInfo } from './info/useInvalidateOrderInfo';
// Components other features place
export { OrdersContext } from './context/OrdersContext';
/** @public */
export { OrdersPreviewList } from './preview/OrdersPreviewList';
/** @public */
export { PickupBarCodeView } from './pickup-code/PickupBarCodeView';
/** @public */
export { preloadSupercodeOffline, SupercodeOffline } from './pickup-code/SupercodeOffline';
/** @public */
export { SearchOrderInput } from './search/SearchOrderInput';
/** @public */
export { SearchOrderInputTestId } from './search/testIds';
// Types
/** @public */
export {
  mapOrderShortModelToProps,
  SHOPPING_LOGO_LOCAL_RESSOURCE_KEY,
} from './cards/mapOrderShortModelToProps';
/** @public */
export {
  aggregatedStatusModelToTag,
  orderShortShoppingDtoToModel,
} from './cards/orderShortShoppingDtoToModel';
/** @public */
export {
  useOrderListApi,
  useOrderListCache,
  useOrderListDataSource,
  useOrderListParams,
  useOrderListQuery,
} from './list/useOrderListDataSource';
/** @public */
export {
  zarnOrderToOrderListItemMapper,
  zarnShoppingOrderToOrderListItemMapper,
} from './list/orderListItemMappers';
/** @public */
export { useOrderListHide } from './hiding/useOrderListHide';
/** @public */
export { useRestoreHiddenOrder } from './hiding/useRestoreHiddenOrder';
/** @public */
export { displayHideErrorToast, displayHideSuccessToast } from './hiding/displayHideToasts';
/** @public */
export { hideSuccessToastTestIds } from './hiding/testIds';
/** @public */
export { mergedPresableStyles } from './shared-views/mergedPresableStyles';
/** @public */
export { MarketLogoView } from './cards/MarketLogoView';
/** @public */
export { MarketLogoViewTestId } from './cards/testIds';
/** @public */
export { OrderCard } from './cards/OrderCard';
/** @public */
export { OrderCardTestIds } from './cards/testIds';
/** @public */
export { OrderCardHideRightActions } from './cards/OrderCardHideRightActions';
/** @public */
export { OrderCardView } from './cards/OrderCardView';
/** @public */
export { OrderDetailLoadingView } from './shared-views/OrderDetailLoadingView';
/** @public */
export { orderDetailLoadingTestId } from './shared-views/testIds';
/** @public */
export { OrderPreviewListTitle } from './shared-views/OrderPreviewListTitle';
/** @public */
export { OrderPreviewListTitleTestId } from './shared-views/testIds';
/** @public */
export { TransporterInfoView } from './shared-views/TransporterInfoView';
/** @public */
export { OrderListChipFilter } from './header/OrderListChipFilter';
/** @public */
export { orderListScreenTestIds } from './header/testIds';
/** @public */
export { orderListDefaultChip } from './header/orderListChips';
/** @public */
export { orderListChipFilterTestIds } from './header/testIds';
/** @public */
export { OrderListHeader } from './header/OrderListHeader';
/** @public */
export { SortingMenu } from './header/SortingMenu';
/** @public */
export { sortingMenuTestIds } from './header/testIds';
/** @public */
export { orderNameEditTestIds } from './rename/testIds';
/** @public */
export { SurveyWebView } from './survey/SurveyWebView';
/** @public */
export { SurveyWebViewTestId } from './survey/testIds';
/** @public */
export type {
  ExternalOrderData,
  ExternalOrderWidgetDto,
  NoticeMessageDto,
  OrderButtonDto,
  OrderDetailDto,
  TrackingStepDto,
  ZarnOrderData,
} from './api/orderDetailDto';
/** @public */
export type { OrderInfoDto } from './info/orderInfoDto';
/** @public */
export type { OrderInfoViewModel } from './info/orderInfoViewModel';
/** @public */
export type { OrderDetailUrlHandlerProps } from './links/orderDetailUrlHandlerProps';
/** @public */
export type {
  OrderShortModel,
  ShoppingOrderListAnswer,
  ZarnOrderListPage,
} from './lists/orderListTypes';
/** @public */
export type { OrderCacheInvalidation } from './lists/useInvalidateOrderCache';
/** @public */
export type {
  OrderDeliveryFormWebViewParams,
  OrdersListParams,
  OrdersParamList,
} from './ordersNavigation';
/** @public */
export type { OrdersNameEditParams } from './rename/OrdersNameEditParams';
/** @public */
export type { OrderNameFormValues } from './rename/useValidationSchema';
/** @public */
export type { SurveyScreenParams } from './survey/SurveyScreenParams';
/** @public */
export type { SearchOrderInputProps } from './search/SearchOrderInput';
/** @public */
export type { OrdersPreviewListProps } from './preview/OrdersPreviewList';
/** @public */
export type { OrderCardRecord } from './cards/orderCardRecord';
/** @public */
export type { OrderCardProps } from './cards/OrderCard';
/** @public */
export type { OrderListDataSourceOptions } from './list/useOrderListDataSource';
/** @public */
export type { OrderListHeaderProps } from './header/OrderListHeader';
/** @public */
export type { OrderListChipFilterProps } from './header/OrderListChipFilter';
/** @public */
export type { SortingMenuProps } from './header/SortingMenu';
/** @public */
export type {
  OrderImageSource,
  TransporterInfoViewProps,
} from './shared-views/TransporterInfoView';
