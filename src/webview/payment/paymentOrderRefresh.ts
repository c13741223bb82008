/** What the payment screen refreshes of the order being paid when it goes. */
export type PaymentOrderRefresh = (orderNumber: string) => void;

// The order caches belong to a feature above the web views: the app registers them at start.
let registered: PaymentOrderRefresh = () => undefined;

/** Gives the payment screen the refresh of the paid order's caches. */
export const setupPaymentOrderRefresh = (refresh: PaymentOrderRefresh): void => {
  registered = refresh;
};

export const paymentOrderRefresh = (): PaymentOrderRefresh => registered;
