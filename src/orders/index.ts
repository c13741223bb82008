export { OrdersContext, ReturnGoodsSearchBottomSheet } from './OrdersContext';
export type { OrderDeliveryFormParams, OrderListFilter, OrdersParamList } from './ordersNavigation';
export { ordersNavigation, OrdersNavigationBuilder } from './ordersNavigation';
export { urlHandlers } from './ordersUrlHandlers';
export { showSuperCodeModal } from './showSuperCodeModal';
