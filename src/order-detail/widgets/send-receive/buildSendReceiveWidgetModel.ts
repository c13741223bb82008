/*
 * Turns an order into the data the codes card draws, or into undefined when no card should appear.
 * The order is first reduced to a checked input, its role list to one role, and role, status and
 * promotion switch then decide between no card, a short card and the full mapping. Expiry dates
 * are compared with the clock at the moment of building, so a code that expires later stays in the
 * result until the model is built again.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { InternationalConfig } from '@/core';
import type { Severity } from '@/design-system';
import { t } from '@/localisation';
import type { ZarnOrderData } from '@/orders';

import {
  dtoToSendReceiveWidgetInput,
  type PassportNoticeValue,
  type SendReceiveWidgetInput,
} from './dtoToSendReceiveWidgetInput';

export type SendReceiveUserRole = 'sender_receiver' | 'sender' | 'receiver_ip' | 'receiver';

interface SendReceiveCode {
  title: string;
  subtitle?: string;
  code: string;
  expDate?: Dayjs;
}

/**
 * What the codes card draws. The short card holds only `status`; the full one has a role
 * (or none, for a user without a role, which is drawn as the short card too).
 */
export interface SendReceiveWidgetData {
  userRole?: SendReceiveUserRole;
  showInfoButton?: boolean;
  status?: string;
  isUnboxingRestricted?: boolean;
  passport?: PassportNoticeValue;
  noticeMessage?: { title: string; caption: string; severity: Severity };
  barcodeInfo?: { barcode: string; subtitle?: string };
  pvzCode?: SendReceiveCode;
  courierInfo?: { orderNumber?: string };
  courierCode?: SendReceiveCode;
  postamatInfo?: { postamatName?: string };
  postamatCode?: SendReceiveCode;
}

export interface SendReceiveWidgetItem {
  type: 'SendReceiveWidget';
  data: SendReceiveWidgetData;
}

const CLOSED_STATUSES: readonly string[] = [
  'DELIVERED',
  'NOT_DELIVERED',
  'PARTIALLY_DELIVERED',
  'CANCELLED',
];

/**
 * A plain receiver gets the full card in these statuses alone; in the other statuses where the
 * card is shown, it is the short one.
 */
const HANDOVER_STATUSES: readonly string[] = ['READY_FOR_PICK_UP', 'COURIER_IN_PROGRESS'];

/**
 * As a type guard it also narrows through optional chaining: once `isFilled(record?.code)` holds,
 * the record itself is known to be defined and can be read without `?.`.
 */
const isFilled = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

// Whole texts only: "receiver_ip" does not hold "receiver".
const extractUserRole = (roles: readonly string[] = []): SendReceiveUserRole | undefined => {
  // The order of checks sets the priority. The pair has to come before its single roles, and
  // `sender` beats `receiver_ip`, so a list with those two gives `sender`.
  if (roles.includes('sender') && roles.includes('receiver')) return 'sender_receiver';
  if (roles.includes('sender')) return 'sender';
  if (roles.includes('receiver_ip')) return 'receiver_ip';
  if (roles.includes('receiver')) return 'receiver';
  return undefined;
};

/**
 * An undefined status is neither closed nor CREATED, so it hides the card from a sender but not
 * from the other roles. `receiver_ip` falls through to the end and is shown in every status.
 */
const isShown = (
  role: SendReceiveUserRole | undefined,
  status: string | undefined,
  enableZarnIdPromo: boolean,
): boolean => {
  const closed = status !== undefined && CLOSED_STATUSES.includes(status);
  if (role === undefined && !enableZarnIdPromo) return false;
  if (role === 'sender_receiver') return !closed;
  if (role === 'sender') return status === 'CREATED';
  if (role === 'receiver' || role === undefined) return status !== 'CREATED' && !closed;
  return true;
};

/**
 * The guard matters because `dayjs(undefined)` means the current moment, which would turn a
 * missing expiry into a date. Text that is no date gives an invalid object rather than an
 * exception, hence the `isValid` check.
 */
const parseDate = (text: string | undefined): Dayjs | undefined => {
  if (!isFilled(text)) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
};

// A code without an expiry, or with one that is no date, stays; a past expiry drops it.
const checkExpDateValid = (text: string | undefined): boolean => {
  const date = parseDate(text);
  // The comparison is strict: a code whose expiry equals the current moment is already dropped.
  return date === undefined || date.isAfter(dayjs());
};

const withExpDate = (code: SendReceiveCode, expDate: Dayjs | undefined): SendReceiveCode =>
  expDate === undefined ? code : { ...code, expDate };

const mapNoticeMessage = (
  notice: SendReceiveWidgetInput['noticeMessage'],
): SendReceiveWidgetData['noticeMessage'] =>
  notice !== undefined && isFilled(notice.label)
    ? { title: notice.label, caption: notice.message ?? '', severity: notice.type ?? 'info' }
    : undefined;

const mapBarcode = (
  input: SendReceiveWidgetInput,
  role: SendReceiveUserRole | undefined,
): SendReceiveWidgetData['barcodeInfo'] => {
  // A user on both sides counts as the sender only while the order is CREATED. A plain sender
  // needs no status check here, since `isShown` lets that role through in CREATED alone.
  const handsOverAtPoint =
    input.pickupMethod === 'pvz' &&
    (role === 'sender' || (role === 'sender_receiver' && input.status === 'CREATED'));
  // With an empty order number the sender falls back to the pickup barcode below, if there is one.
  if (handsOverAtPoint && isFilled(input.orderNumber)) return { barcode: input.orderNumber };
  const barCode = input.pickupCodeInfo?.barCode;
  return isFilled(barCode)
    ? { barcode: barCode, subtitle: t('supercode.barcode.subtitle') }
    : undefined;
};

const mapFullWidget = (
  input: SendReceiveWidgetInput,
  role: SendReceiveUserRole | undefined,
  enableZarnIdPromo: boolean,
): SendReceiveWidgetData => {
  const data: SendReceiveWidgetData = {
    userRole: role,
    showInfoButton: enableZarnIdPromo,
    status: input.status,
    isUnboxingRestricted: input.deliveryMethod === 'postamat' ? true : input.isUnboxingRestricted,
    passport: input.passportNotice,
    noticeMessage: mapNoticeMessage(input.noticeMessage),
    barcodeInfo: mapBarcode(input, role),
  };
  const { pickupCodeInfo, courierCodeInfo, postamatCodeInfo } = input;
  // The locker code is the one code taken without an expiry check.
  if (isFilled(postamatCodeInfo?.code)) {
    data.postamatInfo = { postamatName: postamatCodeInfo.postamatName };
    data.postamatCode = {
      title: t('order.detail.sendReceive.pickupCode.title.postamat'),
      code: postamatCodeInfo.code,
    };
  }
  if (isFilled(pickupCodeInfo?.code) && checkExpDateValid(pickupCodeInfo.expirationDate)) {
    data.pvzCode = withExpDate(
      {
        title: t('order.detail.sendReceive.pickupCode.title'),
        subtitle: t('supercode.digitcode.updateTime'),
        code: pickupCodeInfo.code,
      },
      parseDate(pickupCodeInfo.expirationDate),
    );
  }
  if (isFilled(courierCodeInfo?.code) && checkExpDateValid(courierCodeInfo.expirationDate)) {
    // Set together with the code, so an expired or empty courier code leaves no order number
    // behind either.
    data.courierInfo = { orderNumber: courierCodeInfo.orderNumber };
    data.courierCode = withExpDate(
      {
        title: t('order.detail.sendReceive.pickupCode.title.courier'),
        subtitle: t('supercode.digitcode.updateTime'),
        code: courierCodeInfo.code,
      },
      parseDate(courierCodeInfo.expirationDate),
    );
  }
  return data;
};

/** The codes card of an own order, or nothing where the user has nothing to hand over. */
export const buildSendReceiveWidgetModel = (
  order: ZarnOrderData,
  { internationalConfig }: { internationalConfig: InternationalConfig },
): SendReceiveWidgetItem | undefined => {
  const { enableZarnIdPromo } = internationalConfig;
  const input = dtoToSendReceiveWidgetInput(order);
  const role = extractUserRole(input.roles);
  if (!isShown(role, input.status, enableZarnIdPromo)) return undefined;
  // A receiver with the order IN_PROGRESS stops here and gets the status alone, even if the order
  // already carries codes. With the promotion switch off there is no card at all.
  if (
    role === 'receiver' &&
    (input.status === undefined || !HANDOVER_STATUSES.includes(input.status))
  ) {
    return enableZarnIdPromo
      ? { type: 'SendReceiveWidget', data: { status: input.status } }
      : undefined;
  }
  return { type: 'SendReceiveWidget', data: mapFullWidget(input, role, enableZarnIdPromo) };
};
