/** Route params of the order detail screen "OrdersDetail". */
export interface OrderDetailParams {
  orderNumber: string;
  /** From a link, its `action` query parameter, or null when it has none. */
  action?: string | null;
}
