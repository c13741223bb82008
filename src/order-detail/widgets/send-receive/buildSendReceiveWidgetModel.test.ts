/*
 * Checks the model builder and the input reading beneath it as plain data, without rendering. Each
 * order comes from the demo backend's `codesOrder`, with single fields overridden per test, then
 * goes through `build` or straight into `dtoToSendReceiveWidgetInput`. Role and status visibility
 * is driven by one table, expanded into cases that run with the promotion switch on and again with
 * it off. The clock is pinned before each test because the builder compares expiry dates with the
 * current time.
 */
import {
  type CodesRoleSet,
  orderDetailCodesData,
} from '@demo-backend/order-detail/orderDetailCodesData';

import { defaultInternationalConfig } from '@/core';
import type { ZarnOrderData } from '@/orders';

import { buildSendReceiveWidgetModel } from './buildSendReceiveWidgetModel';
import { dtoToSendReceiveWidgetInput } from './dtoToSendReceiveWidgetInput';

const { codesOrder, now } = orderDetailCodesData;

/**
 * The overrides are typed as unknown values and the result is cast, so a test can feed in data the
 * order type would refuse, such as a null role list or an unlisted delivery method.
 */
const orderData = (
  roles: CodesRoleSet,
  status: string,
  data: Record<string, unknown> = {},
): ZarnOrderData => codesOrder(roles, status, data).data as ZarnOrderData;

/**
 * Only the promotion switch differs from the default configuration, and it is on unless a test
 * turns it off.
 */
const build = (order: ZarnOrderData, enableZarnIdPromo = true) =>
  buildSendReceiveWidgetModel(order, {
    internationalConfig: { ...defaultInternationalConfig, enableZarnIdPromo },
  });

type Outcome = 'full' | 'short' | 'nothing';

// The card a role gets in each column of statuses.
const COLUMNS: Record<string, readonly string[]> = {
  created: ['CREATED'],
  handover: ['READY_FOR_PICK_UP', 'COURIER_IN_PROGRESS'],
  closed: ['DELIVERED', 'PARTIALLY_DELIVERED', 'NOT_DELIVERED', 'CANCELLED'],
  other: ['IN_PROGRESS', 'UNKNOWN'],
};

/**
 * Typing the rows by `CodesRoleSet` makes a missing role set a compile error. Column keys are
 * plain strings to the compiler, so they have to match `COLUMNS` by hand: an unmatched key adds no
 * cases.
 */
const TABLE: Record<CodesRoleSet, Record<keyof typeof COLUMNS, Outcome>> = {
  sender_receiver: { created: 'full', handover: 'full', closed: 'nothing', other: 'full' },
  sender: { created: 'full', handover: 'nothing', closed: 'nothing', other: 'nothing' },
  receiver_ip: { created: 'full', handover: 'full', closed: 'full', other: 'full' },
  receiver: { created: 'nothing', handover: 'full', closed: 'nothing', other: 'short' },
  none: { created: 'nothing', handover: 'short', closed: 'nothing', other: 'short' },
};

/**
 * Flattens the table to one case per role set and status: 5 role sets times 9 statuses gives 45
 * cases.
 */
const cases = Object.entries(TABLE).flatMap(([roles, row]) =>
  Object.entries(row).flatMap(([column, outcome]) =>
    (COLUMNS[column] ?? []).map((status) => [roles as CodesRoleSet, status, outcome] as const),
  ),
);

/**
 * A missing role is what marks the short card. A user without a role goes through the full mapping
 * and may carry codes, yet still counts as "short" here.
 */
const outcomeOf = (item: ReturnType<typeof build>): Outcome => {
  if (item === undefined) return 'nothing';
  return item.data.userRole === undefined ? 'short' : 'full';
};

// `dayjs()` in the builder reads this pinned time, so the fixed expiry dates below stay past or
// future whenever the tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(now) });
});

afterEach(() => jest.useRealTimers());

describe('the codes card model', () => {
  it.each(cases)('gives %s in "%s": %s', (roles, status, outcome) => {
    expect(outcomeOf(build(orderData(roles, status)))).toBe(outcome);
  });

  // Short cards vanish by two routes: a user without a role is stopped by the visibility check, a
  // plain receiver by the branch that builds the short card. Full cards must stay as they were.
  it.each(cases)(
    'with the promotion switch off gives %s in "%s" no short card',
    (roles, status, outcome) => {
      expect(outcomeOf(build(orderData(roles, status), false))).toBe(
        outcome === 'short' ? 'nothing' : outcome,
      );
    },
  );

  it('keeps only the status for the short card of a receiver', () => {
    // The whole item is compared, so a code or barcode slipping into the short card would fail
    // here.
    expect(build(orderData('receiver', 'IN_PROGRESS'))).toEqual({
      type: 'SendReceiveWidget',
      data: { status: 'IN_PROGRESS' },
    });
  });

  it('gives a sender at a pickup point the order number as barcode, without subtitle', () => {
    const data = build(orderData('sender_receiver', 'CREATED'))?.data;
    expect(data).toMatchObject({
      userRole: 'sender_receiver',
      showInfoButton: true,
      passport: 'required',
      barcodeInfo: { barcode: '1122334455' },
    });
    // `toMatchObject` ignores extra keys, so the missing subtitle needs its own check.
    expect(data?.barcodeInfo).not.toHaveProperty('subtitle');
  });

  it.each([
    ['a receiver', orderData('sender_receiver', 'IN_PROGRESS')],
    ['a sender handing over at the door', orderData('sender', 'CREATED', { pickupMethod: 'DOOR' })],
    [
      'a sender with a method outside the table',
      orderData('sender', 'CREATED', { pickupMethod: 'AIR' }),
    ],
  ])('gives %s the pickup barcode with its subtitle', (_, order) => {
    // Each case misses the order-number rule differently: the first is past CREATED, the second
    // has the method "door", and the third has a method read as undefined.
    expect(build(order)?.data.barcodeInfo).toEqual({
      barcode: 'PK99887766',
      subtitle: 'чтобы сотрудник нашёл посылки',
    });
  });

  it('drops a pickup code that expired yesterday and keeps its barcode', () => {
    const data = build(
      orderData('receiver', 'READY_FOR_PICK_UP', {
        pickupCodeInfo: { code: '4821', barCode: 'PK1', expirationDate: '2026-12-09T09:00:00Z' },
      }),
    )?.data;
    expect(data?.pvzCode).toBeUndefined();
    // The expiry governs the digit code alone; the barcode from the same record is mapped without
    // looking at the date.
    expect(data?.barcodeInfo?.barcode).toBe('PK1');
  });

  it('keeps a code whose expiry is no date, without an expiry', () => {
    const data = build(
      orderData('receiver', 'READY_FOR_PICK_UP', {
        pickupCodeInfo: { code: '4821', expirationDate: 'скоро' },
        courierCodeInfo: { code: '5173', expirationDate: 'скоро' },
      }),
    )?.data;
    expect(data?.pvzCode).toEqual({
      title: 'Назовите код для получения',
      subtitle: 'Обновляется каждые 24 часа',
      code: '4821',
    });
    expect(data?.courierCode).toEqual({
      title: 'Назовите код для получения',
      subtitle: 'Обновляется каждые 24 часа',
      code: '5173',
    });
    // This record has no `barCode`, and a receiver does not fall back to the order number.
    expect(data?.barcodeInfo).toBeUndefined();
  });

  it('dates a valid code and takes the courier and locker records', () => {
    const data = build(orderData('receiver_ip', 'DELIVERED'))?.data;
    // `toISOString` prints UTC, so the expected text does not depend on the time zone of the
    // machine.
    expect(data?.pvzCode?.expDate?.toISOString()).toBe('2026-12-11T09:00:00.000Z');
    expect(data?.courierCode?.expDate?.toISOString()).toBe('2026-12-11T21:00:00.000Z');
    expect(data?.courierInfo).toEqual({ orderNumber: '1122334455' });
    expect(data?.postamatCode).toEqual({ title: 'Введите код на постамате', code: '736104' });
    expect(data?.postamatInfo).toEqual({ postamatName: 'Постамат у\u00a0метро Тверская' });
  });

  it.each([
    ['without a code', { orderNumber: '1' }],
    ['with an empty code', { code: '', orderNumber: '1' }],
    ['expired', { code: '5173', expirationDate: '2026-12-10T08:59:00Z' }],
  ])('gives no courier card for a courier record %s', (_, courierCodeInfo) => {
    const data = build(orderData('receiver_ip', 'IN_PROGRESS', { courierCodeInfo }))?.data;
    expect(data?.courierCode).toBeUndefined();
    // The order number is present in two of these records, yet it must not appear without a usable
    // code: both fields are set in the same branch.
    expect(data?.courierInfo).toBeUndefined();
  });

  it.each([
    ['a message with an empty label', { label: '', message: 'Текст', type: 'warning' }, undefined],
    ['a message without a label', { message: 'Текст' }, undefined],
    [
      'a label without a type',
      { label: 'Важно', message: 'Текст' },
      { title: 'Важно', caption: 'Текст', severity: 'info' },
    ],
    ['a label alone', { label: 'Важно' }, { title: 'Важно', caption: '', severity: 'info' }],
  ])('maps the notice of %s', (_, noticeMessage, expected) => {
    // The label decides whether there is a notice at all; a missing message becomes an empty
    // caption and a missing type becomes "info".
    expect(
      build(orderData('receiver_ip', 'IN_PROGRESS', { noticeMessage }))?.data.noticeMessage,
    ).toEqual(expected);
  });

  it.each([
    ['a parcel locker', { deliveryMethod: 'POSTAMAT', isUnboxingRestricted: false }, true],
    ['a restricted order', { isUnboxingRestricted: true }, true],
    ['an order without the flag', { isUnboxingRestricted: null }, undefined],
  ])('marks unboxing for %s', (_, data, expected) => {
    // The locker case sends `false` and expects `true`, because the delivery method overrides the
    // flag.
    expect(build(orderData('receiver', 'READY_FOR_PICK_UP', data))?.data.isUnboxingRestricted).toBe(
      expected,
    );
  });

  it('leaves the info button out with the promotion switch off', () => {
    expect(build(orderData('receiver_ip', 'IN_PROGRESS'), false)?.data.showInfoButton).toBe(false);
  });

  // The first case uses CREATED because a sender gets a card in that status alone; with
  // IN_PROGRESS there would be no item to read a role from.
  it.each<[string, unknown, string, string | undefined]>([
    ['"sender" with "receiver_ip"', ['sender', 'receiver_ip'], 'CREATED', 'sender'],
    ['"receiver_ip" with "receiver"', ['receiver', 'receiver_ip'], 'IN_PROGRESS', 'receiver_ip'],
    ['a role outside the table', ['courier'], 'IN_PROGRESS', undefined],
    ['a null list', null, 'IN_PROGRESS', undefined],
    ['a list of other values', [1, { role: 'sender' }], 'IN_PROGRESS', undefined],
  ])('reads %s as its role', (_, roles, status, role) => {
    const item = build(orderData('none', status, { roles }));
    // Without this check, a missing item would also give an undefined role and satisfy the cases
    // that expect none.
    expect(item).toBeDefined();
    expect(item?.data.userRole).toBe(role);
  });
});

describe('the codes card input', () => {
  // "constructor" is a key every plain object inherits, so this case fails if the value is looked
  // up without regard to inherited keys.
  it.each([
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'not_required'],
    ['NONE', 'none'],
    ['MAYBE', undefined],
    ['constructor', undefined],
  ])('reads the passport notice "%s" as %p', (passportNotice, expected) => {
    expect(
      dtoToSendReceiveWidgetInput(orderData('sender', 'CREATED', { passportNotice }))
        .passportNotice,
    ).toBe(expected);
  });

  it.each([
    ['WAREHOUSE', 'pvz'],
    ['DOOR', 'door'],
    ['POSTAMAT', 'postamat'],
    ['AIR', undefined],
  ])('reads the method "%s" as %p', (method, expected) => {
    const input = dtoToSendReceiveWidgetInput(
      orderData('sender', 'CREATED', { pickupMethod: method, deliveryMethod: method }),
    );
    // The same text is sent in both fields, which shows that pickup and delivery methods are read
    // with the same vocabulary.
    expect([input.pickupMethod, input.deliveryMethod]).toEqual([expected, expected]);
  });

  it.each([
    ['a missing status', null],
    ['a status outside the table', { code: 'LOST', name: 'Потерян' }],
  ])('counts %s as absent', (_, status) => {
    // An unlisted status code ends up the same as no status, so later rules have just one
    // "unknown" case to handle.
    expect(dtoToSendReceiveWidgetInput(orderData('sender', 'CREATED', { status })).status).toBe(
      undefined,
    );
  });
});
