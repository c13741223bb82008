// Screens
/** @public */
export { OrderDetail, orderDetailNavigation } from './orderDetailNavigation';
// Components other features place
/** @public */
export { AuthWidget, AuthWidgetConfigurationType } from './widgets/small/AuthWidget';
/** @public */
export { OrderDetailHeader } from './header/OrderDetailHeader';
/** @public */
export { OrderDetailHeaderTestId } from './header/testIds';
/** @public */
export { OrderDetailScreenTestId } from './detail/testIds';
