import type { Severity } from '@/design-system';

/** Whether the receiver must show an identity document. */
export const PassportNotice = Object.freeze({
  Required: 'REQUIRED',
  NotRequired: 'NOT_REQUIRED',
  None: 'NONE',
} as const);

/** How a parcel is handed over or received. */
export const OrderEndpoint = Object.freeze({
  Door: 'DOOR',
  Pvz: 'WAREHOUSE',
  Postamat: 'POSTAMAT',
} as const);

// The two names below begin with the Cyrillic capital Ve, as the server contract spells them.
/** Where an action button may be shown; the app shows those listing "MOBILE_APP". */
export const ВuttonActionPlatforms = Object.freeze({
  MOBILE_APP: 'MOBILE_APP',
  WEB_MOBILE: 'WEB_MOBILE',
  WEB_DESKTOP: 'WEB_DESKTOP',
} as const);

/** The action buttons of an own order; a button of another type opens the link in `action`. */
export const ВuttonActionType = Object.freeze({
  CODE: 'CODE',
  SENDPOINT: 'SENDPOINT',
  PAY: 'PAY',
  DETAILS: 'DETAILS',
  EDIT: 'EDIT',
  CONTACTUS: 'CONTACTUS',
  DELIVERYONCLICK: 'DELIVERYONCLICK',
  INVOICEPRINT: 'INVOICEPRINT',
  LEAVETIPS: 'LEAVETIPS',
  EVALUATEORDER: 'EVALUATEORDER',
  COPYORDER: 'COPYORDER',
  PAIDSTORAGE: 'PAIDSTORAGE',
  CLIENTRETURN: 'CLIENTRETURN',
} as const);

/** Track types of an order, declared beside the order types; no screen compares against them. */
export const TrackTypeDTO = Object.freeze({
  Zarn: 'ZARN',
  ForwardIn: 'ZARN_FORWARD_IN',
  ForwardOut: 'ZARN_FORWARD_OUT',
  Shopping: 'ZARN_SHOPPING',
} as const);

/** Status code of an own order and of each of its tracking steps. */
export const ZarnOrderStatus = Object.freeze({
  Created: 'CREATED',
  InProgress: 'IN_PROGRESS',
  ReadyForPickUp: 'READY_FOR_PICK_UP',
  Delivered: 'DELIVERED',
  CourierInProgress: 'COURIER_IN_PROGRESS',
  PartiallyDelivered: 'PARTIALLY_DELIVERED',
  NotDelivered: 'NOT_DELIVERED',
  Cancelled: 'CANCELLED',
  Unknown: 'UNKNOWN',
} as const);

type ValueOf<Table> = Table[keyof Table];

type ZarnOrderStatusCode = ValueOf<typeof ZarnOrderStatus>;
type OrderEndpointCode = ValueOf<typeof OrderEndpoint>;
type PassportNoticeCode = ValueOf<typeof PassportNotice>;

interface MoneyDto {
  amount: number;
  /** ISO 4217 code. */
  currency: string;
}

interface ImageDto {
  mobile?: string;
}

/** A server notice; readers assume "info" when `type` is absent. */
export interface NoticeMessageDto {
  label?: string;
  message?: string;
  type?: Severity;
  /** Only in the status card's notice; readers use the first. */
  buttons?: { label?: string; type?: string }[];
}

export interface OrderButtonDto {
  /** A `ВuttonActionType` value or another code. */
  type?: string;
  title?: string;
  platforms?: string[];
  icon?: ImageDto;
  /** The address of the page the button opens, for the types that open one. */
  action?: string;
}

export interface TrackingStepDto {
  code?: ZarnOrderStatusCode;
  name?: string;
  future?: boolean;
  comment?: string;
  timestamp?: string;
  /** The step's movements grouped by city, oldest first. */
  statuses?: {
    city?: { name?: string };
    cityChangelist?: { code?: string; name?: string; timestamp?: string }[];
  }[];
}

/** The data of an order of the company (type "ZARN"); dates are ISO 8601 date-time texts. */
export interface ZarnOrderData {
  orderNumber?: string;
  friendlyName?: string;
  status: { code: ZarnOrderStatusCode; name: string };
  /** "sender", "receiver", "receiver_ip"; several may apply. */
  roles?: string[] | null;
  widget?: {
    status?: { title?: string; subtitle?: string; imageUrl?: string };
    noticeMessage?: NoticeMessageDto;
    address?: { title?: string; address?: string; schedule?: string };
  };
  canBeChanged?: boolean;
  pickupMethod?: OrderEndpointCode;
  deliveryMethod?: OrderEndpointCode;
  senderOffice?: { code?: string };
  receiverOffice?: { code?: string };
  buttons?: OrderButtonDto[];
  /** "CHANGEDELIVERYINTERVAL" or "SETDELIVERYINTERVAL" in any letter case. */
  primaryButtons?: { type?: string; title?: string; platforms?: string[] }[];
  /** Any non-empty value counts as set. */
  cashOnDeliveryIndividual?: unknown;
  paidStorageDebt?: { debt?: MoneyDto; noticeMessage?: NoticeMessageDto };
  orderDebt?: MoneyDto | null;
  canBePaid?: boolean;
  trackingDetails: TrackingStepDto[];
  senderAddress?: string;
  receiverAddress?: string;
  isUnboxingRestricted?: boolean;
  passportNotice?: PassportNoticeCode;
  noticeMessage?: NoticeMessageDto;
  pickupCodeInfo?: { code?: string; barCode?: string; expirationDate?: string };
  courierCodeInfo?: { code?: string; expirationDate?: string; orderNumber?: string };
  postamatCodeInfo?: { code?: string; postamatName?: string };
  orderDate?: string;
  storageDateEnd?: string;
  cityFrom?: { name?: string };
  cityTo?: { name?: string };
}

/** One widget of another carrier's order; a widget of an unknown type is skipped. */
export interface ExternalOrderWidgetDto {
  /** "NAME", "SHORT_INFO", "TIMELINE", "OrderWidgetKeyAboutExternalOrder", "BANNER" or another. */
  type: string;
  data: Record<string, unknown>;
}

/** The data of an order of another carrier (type "EXTERNAL"), in the server's widget order. */
export interface ExternalOrderData {
  widget: ExternalOrderWidgetDto[];
}

/**
 * The order detail answer, cached as it arrives. `type` is "ZARN" or "EXTERNAL"; a reader that
 * meets another one treats the answer as an order without content.
 */
export interface OrderDetailDto {
  type: string;
  orderNumber: string;
  data: ZarnOrderData | ExternalOrderData | Record<string, never>;
}
