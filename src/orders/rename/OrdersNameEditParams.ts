// Apart from the declaration, so that the screen it loads on first use does not import it back.

export interface OrdersNameEditParams {
  orderNumber: string;
  /** The order's current name of the person's own, if it has one. */
  name?: string;
}
