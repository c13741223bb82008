export type { OrderDetailParams } from './OrderDetail';
export { OrderDetail } from './OrderDetail';
