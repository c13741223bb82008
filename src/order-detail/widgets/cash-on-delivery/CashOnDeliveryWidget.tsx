/** The cash-on-delivery card; it draws nothing until it is built. */
export const CashOnDeliveryWidget = (_props: { orderNumber: string }) => null;
