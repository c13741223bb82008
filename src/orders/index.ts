// Screens
export { ordersNavigation } from './ordersNavigation';
/** @public */
export { OrdersNavigationBuilder } from './ordersNavigation';
/** @public */
export { orderDetailRoute } from './links/orderDetailRoute';
/** @public */
export { ordersDeliveryFormWebViewRoute } from './links/ordersDeliveryFormWebViewRoute';
/** @public */
export { ordersListRoute } from './links/ordersListRoute';
// Link handlers
export { ordersUrlHandlers } from './ordersUrlHandlers';
/** @public */
export { orderDetailUrlHandlerProps } from './links/orderDetailUrlHandlerProps';
// Start steps and registrations
export { makeOrderCacheInvalidation } from './lists/useInvalidateOrderCache';
// Called by other features
export { showSuperCodeModal } from './pickup-code/showSuperCodeModal';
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
export { SearchOrderError } from './search/SearchOrderError';
/** @public */
export { useFailureSearchOrder } from './search/useFailureSearchOrder';
/** @public */
export { useSearchOrder } from './search/useSearchOrder';
// Components other features place
export { OrdersContext, ReturnGoodsSearchBottomSheet } from './context/OrdersContext';
/** @public */
export { SearchOrderInput, SearchOrderInputTestId } from './search/SearchOrderInput';
// Types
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
  OrdersDetailParams,
  OrdersListParams,
  OrdersParamList,
} from './ordersNavigation';
/** @public */
export type { SearchOrderInputProps } from './search/SearchOrderInput';
