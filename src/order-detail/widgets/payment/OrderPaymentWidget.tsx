import type { OrderPaymentWidgetData } from './buildOrderPaymentModel';

/** The payment card; it draws nothing until it is built. */
export const OrderPaymentWidget = (_props: OrderPaymentWidgetData) => null;
