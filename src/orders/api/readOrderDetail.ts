/*
 * Reads an unknown response body into an `OrderDetailDto` in two passes. The first takes the
 * envelope: type, number and the raw data. The type then picks the schema for the second pass,
 * which reads the data itself. A pass that yields undefined ends in a fallback with empty data, so
 * the caller gets a result on each path. The number asked for is handed in so that a fallback can
 * still name its order.
 */
import { z } from 'zod';

import { answerField as field, AppLogger, readAnswer } from '@/core';

import {
  type OrderDetailDto,
  OrderEndpoint,
  PassportNotice,
  ZarnOrderStatus,
} from './orderDetailDto';

const logger = AppLogger.extend('OrderApi');

const SEVERITIES = Object.freeze({
  info: 'info',
  success: 'success',
  warning: 'warning',
  danger: 'danger',
} as const);

const notice = field.record({
  label: field.text(),
  message: field.text(),
  type: field.oneOf(SEVERITIES),
  buttons: field.list(field.entry({ label: field.text(), type: field.text() })),
});

/**
 * Amount and currency are both required, unlike the optional texts of the other records, so a sum
 * without its currency does not pass as money.
 */
const money = field.record({ amount: z.number(), currency: z.string() });

const named = field.record({ name: field.text() });

// A status of a code the app does not know is still shown, by its name.
const status = field
  .record({
    code: field.oneOf(ZarnOrderStatus).transform((code) => code ?? ZarnOrderStatus.Unknown),
    name: field.text().transform((name) => name ?? ''),
  })
  .transform((read) => read ?? { code: ZarnOrderStatus.Unknown, name: '' });

/**
 * A step's code has no fallback: where the order's own status turns an unknown code into
 * `Unknown`, a step is left with an undefined code, and readers must allow for that.
 */
const trackingStep = field.entry({
  code: field.oneOf(ZarnOrderStatus),
  name: field.text(),
  future: field.flag(),
  comment: field.text(),
  timestamp: field.text(),
  statuses: field.list(
    field.entry({
      city: named,
      cityChangelist: field.list(
        field.entry({ code: field.text(), name: field.text(), timestamp: field.text() }),
      ),
    }),
  ),
});

/**
 * Two fields come with a default, `status` and `trackingDetails`, so readers may use them without
 * a check; an answer with no tracking steps gives an empty list.
 */
const zarnOrderData = field.entry({
  orderNumber: field.text(),
  friendlyName: field.text(),
  status,
  roles: field.texts(),
  widget: field.record({
    status: field.record({
      title: field.text(),
      subtitle: field.text(),
      imageUrl: field.text(),
    }),
    noticeMessage: notice,
    address: field.record({
      title: field.text(),
      address: field.text(),
      schedule: field.text(),
    }),
  }),
  canBeChanged: field.flag(),
  pickupMethod: field.oneOf(OrderEndpoint),
  deliveryMethod: field.oneOf(OrderEndpoint),
  senderOffice: field.record({ code: field.text() }),
  receiverOffice: field.record({ code: field.text() }),
  buttons: field.list(
    field.entry({
      type: field.text(),
      title: field.text(),
      platforms: field.texts(),
      icon: field.record({ mobile: field.text() }),
      action: field.text(),
    }),
  ),
  primaryButtons: field.list(
    field.entry({ type: field.text(), title: field.text(), platforms: field.texts() }),
  ),
  cashOnDeliveryIndividual: z.unknown().optional(),
  paidStorageDebt: field.record({ debt: money, noticeMessage: notice }),
  orderDebt: money,
  canBePaid: field.flag(),
  trackingDetails: field.list(trackingStep).transform((steps) => steps ?? []),
  senderAddress: field.text(),
  receiverAddress: field.text(),
  isUnboxingRestricted: field.flag(),
  passportNotice: field.oneOf(PassportNotice),
  noticeMessage: notice,
  pickupCodeInfo: field.record({
    code: field.text(),
    barCode: field.text(),
    expirationDate: field.text(),
  }),
  courierCodeInfo: field.record({
    code: field.text(),
    expirationDate: field.text(),
    orderNumber: field.text(),
  }),
  postamatCodeInfo: field.record({ code: field.text(), postamatName: field.text() }),
  orderDate: field.text(),
  storageDateEnd: field.text(),
  cityFrom: named,
  cityTo: named,
});

// A widget's data is read by the widget of its type; here it only has to be a record.
const externalOrderData = field.entry({
  widget: field
    .list(field.entry({ type: z.string(), data: z.record(z.string(), z.unknown()).catch({}) }))
    .transform((widgets) => widgets ?? []),
});

/**
 * `data` stays unknown in this pass because its shape depends on `type`, which has to be read
 * first.
 */
const envelope = field.entry({ type: field.text(), orderNumber: field.text(), data: z.unknown() });

/**
 * The empty type matches no branch of `dataSchemaOf`, so readers that compare types find neither
 * kind of order.
 */
const withoutContent = (orderNumber: string): OrderDetailDto => ({
  type: '',
  orderNumber,
  data: {},
});

/**
 * The comparison is exact, so "zarn" in small letters finds no schema and is handled as an unknown
 * type.
 */
const dataSchemaOf = (type: string | undefined) => {
  if (type === 'ZARN') return zarnOrderData;
  if (type === 'EXTERNAL') return externalOrderData;
  return undefined;
};

/**
 * The order detail as the screens may trust it. A body that is no record, or an own or other
 * carrier's order whose data is no record, counts as an order without content; an order of an
 * unknown type keeps its type and has no data.
 */
export const readOrderDetail = (body: unknown, orderNumber: string): OrderDetailDto => {
  const what = 'the order detail';
  const read = readAnswer(envelope, body, { logger, what });
  if (read === undefined) return withoutContent(orderNumber);
  // The number in the answer wins; the one asked for fills in when the answer has none.
  const number = read.orderNumber ?? orderNumber;
  const type = read.type ?? '';
  const dataSchema = dataSchemaOf(type);
  if (dataSchema === undefined) return { type, orderNumber: number, data: {} };
  const data = readAnswer(dataSchema, read.data, { logger, what: `${what} data` });
  // The type is dropped together with the unreadable data. This keeps the rule that a result typed
  // "ZARN" or "EXTERNAL" carries data that passed its schema.
  if (data === undefined) return withoutContent(number);
  return { type, orderNumber: number, data };
};
