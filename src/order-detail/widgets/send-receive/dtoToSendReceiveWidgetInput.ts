import { type NoticeMessageDto, type ZarnOrderData, ZarnOrderStatus } from '@/orders';

export type PassportNoticeValue = 'required' | 'not_required' | 'none';

export type HandoverMethod = 'pvz' | 'door' | 'postamat';

/** The part of an own order that the codes card is made from, with its codes translated. */
export interface SendReceiveWidgetInput {
  orderNumber?: string;
  roles?: readonly string[];
  isUnboxingRestricted?: boolean;
  passportNotice?: PassportNoticeValue;
  pickupMethod?: HandoverMethod;
  deliveryMethod?: HandoverMethod;
  status?: string;
  pickupCodeInfo?: ZarnOrderData['pickupCodeInfo'];
  courierCodeInfo?: ZarnOrderData['courierCodeInfo'];
  postamatCodeInfo?: ZarnOrderData['postamatCodeInfo'];
  noticeMessage?: NoticeMessageDto;
}

const PASSPORT_NOTICES: Readonly<Record<string, PassportNoticeValue>> = {
  REQUIRED: 'required',
  NOT_REQUIRED: 'not_required',
  NONE: 'none',
};

const HANDOVER_METHODS: Readonly<Record<string, HandoverMethod>> = {
  WAREHOUSE: 'pvz',
  DOOR: 'door',
  POSTAMAT: 'postamat',
};

// A code outside the table, or a value that is no text at all, counts as absent.
const lookUp = <Value>(table: Readonly<Record<string, Value>>, code: unknown): Value | undefined =>
  typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined;

const rolesOf = (roles: unknown): readonly string[] | undefined =>
  Array.isArray(roles)
    ? roles.filter((role): role is string => typeof role === 'string')
    : undefined;

const STATUS_CODES: readonly unknown[] = Object.values(ZarnOrderStatus);

const statusCodeOf = (status: unknown): string | undefined => {
  if (typeof status !== 'object' || status === null) return undefined;
  const code: unknown = Reflect.get(status, 'code');
  return typeof code === 'string' && STATUS_CODES.includes(code) ? code : undefined;
};

/** The codes card's input from an own order's data. */
export const dtoToSendReceiveWidgetInput = (order: ZarnOrderData): SendReceiveWidgetInput => ({
  orderNumber: order.orderNumber,
  roles: rolesOf(order.roles),
  // The server sends null for an order without the flag.
  isUnboxingRestricted:
    typeof order.isUnboxingRestricted === 'boolean' ? order.isUnboxingRestricted : undefined,
  passportNotice: lookUp(PASSPORT_NOTICES, order.passportNotice),
  pickupMethod: lookUp(HANDOVER_METHODS, order.pickupMethod),
  deliveryMethod: lookUp(HANDOVER_METHODS, order.deliveryMethod),
  status: statusCodeOf(order.status),
  pickupCodeInfo: order.pickupCodeInfo,
  courierCodeInfo: order.courierCodeInfo,
  postamatCodeInfo: order.postamatCodeInfo,
  noticeMessage: order.noticeMessage,
});
