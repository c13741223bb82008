// Screens
export { ordersNavigation, OrdersNavigationBuilder } from './ordersNavigation';
// Link handlers
export { ordersUrlHandlers } from './ordersUrlHandlers';
// Called by other features
export { showSuperCodeModal } from './pickup-code/showSuperCodeModal';
// Components other features place
export { OrdersContext, ReturnGoodsSearchBottomSheet } from './context/OrdersContext';
// Types
export type { OrderDeliveryFormParams, OrderListFilter, OrdersParamList } from './ordersNavigation';
