/** The one toast of the card's failures: a second one waits until the first has gone. */
export const CASH_ON_DELIVERY_TOAST_KEY = 'CashOnDelivery';
