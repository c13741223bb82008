// Screens
export { ordersNavigation } from './ordersNavigation';
/** @public */
export { OrdersNavigationBuilder } from './ordersNavigation';
// Link handlers
export { ordersUrlHandlers } from './ordersUrlHandlers';
// Called by other features
export { showSuperCodeModal } from './pickup-code/showSuperCodeModal';
// Components other features place
export { OrdersContext, ReturnGoodsSearchBottomSheet } from './context/OrdersContext';
// Types
/** @public */
export type { OrderListFilter } from './ordersNavigation';
