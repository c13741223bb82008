// Lives with the routes: the orders open the order detail by its name "OrdersDetail", and the
// order detail, a floor above the orders, reads these params.

/** The params of the order detail screen "OrdersDetail". */
export interface OrderDetailParams {
  orderNumber: string;
  /** From a link, its `action` query parameter, or null when it has none. */
  action?: string | null;
}
