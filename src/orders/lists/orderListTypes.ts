import type { TagSeverity } from '@/design-system';

/** Which orders a list shows; the value goes to the list request's `userRole`. */
export const OrderListFilter = Object.freeze({
  All: 'all',
  Sender: 'sender',
  Receiver: 'receiver',
  /** Marketplace orders, served by the marketplace list. */
  Shopping: 'shopping',
  SenderReceiver: 'sender_receiver',
  /** Orders for which a client return can be made. */
  ReturnGoods: 'client_returns',
} as const);

export type OrderListFilter = (typeof OrderListFilter)[keyof typeof OrderListFilter];

/** The order of a list; the value goes to the list request's `orderBy`. */
export const OrderListSort = Object.freeze({
  LastStatus: 'set_status_at',
  Created: 'created_at',
  ClosestDelivery: 'closest_delivery_at',
} as const);

export type OrderListSort = (typeof OrderListSort)[keyof typeof OrderListSort];

/** Status code of a marketplace order. */
export const ShoppingOrderStatus = Object.freeze({
  Pending: 'PENDING',
  Handling: 'HANDLING',
  Processing: 'PROCESSING',
  Completed: 'COMPLETED',
  Cancelled: 'CANCELED',
  Unknown: 'OTHER',
} as const);

type ShoppingOrderStatusCode = (typeof ShoppingOrderStatus)[keyof typeof ShoppingOrderStatus];

interface SeverityText {
  /** A severity of another name reads as none. */
  severity?: TagSeverity;
  text?: string;
}

/** An order list item; "ZARN", "EXTERNAL" or "ZARN_SHOPPING". */
export interface OrderShortModel {
  type: string;
  orderNumber: string;
  data: {
    status?: SeverityText;
    friendlyName?: string;
    direction?: string;
    transportCompany?: { text?: string; logo?: { mobile?: string } };
    caption?: SeverityText;
    marketLogo?: { showOnMobile?: boolean; logo?: { mobile?: string } };
    isTarvenixFirstCreatedOrderForUser?: boolean;
    orderShoppingUrl?: string;
  };
}

/** One page of the own order list; a page without `meta` is the last. */
export interface ZarnOrderListPage {
  data: OrderShortModel[];
  meta?: { has_more?: boolean };
  /** Read from the first page. */
  hasOrderForPickup?: boolean;
}

/** The marketplace order list answer. */
export interface ShoppingOrderListAnswer {
  orders: {
    orderNumber: string;
    status?: { statusCode?: ShoppingOrderStatusCode; statusText?: string };
    toCity?: string;
    orderDetailUrl?: string;
  }[];
}
