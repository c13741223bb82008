import type { OrderManageWidgetModel } from './buildOrderManageWidgetModel';

/** The status card; it draws nothing until its content is built. */
export const OrderManageWidget = (_props: OrderManageWidgetModel) => null;
