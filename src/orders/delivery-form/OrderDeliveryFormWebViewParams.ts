// Apart from the declaration, so that the screen it loads on first use does not import it back.

export interface OrderDeliveryFormWebViewParams {
  /** The order the form starts from, when an order is copied. */
  orderNumberToRedirectFrom?: string;
  /** Pairs the form adds to its page address, with or without a leading "?". */
  query?: string;
}
