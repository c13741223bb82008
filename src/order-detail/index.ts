// Screens
/** @public */
export { OrderDetail, orderDetailNavigation } from './orderDetailNavigation';
// Components other features place
/** @public */
export { AuthWidget, AuthWidgetConfigurationType } from './widgets/small/AuthWidget';
/** @public */
export { OrderDetailHeader, PREFFIX_ORDER_DETAIL_HEADER } from './screen/OrderDetailHeader';
/** @public */
export { OrderDetailHeaderTestId, OrderDetailScreenTestId } from './screen/testIds';
