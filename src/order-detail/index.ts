/** @public */
export { OrderDetail, orderDetailNavigation } from './orderDetailNavigation';
