/*
 * Checks how raw order data becomes the model of the card, without rendering anything. One case
 * compares the complete result for a demo order; the others change a single input, such as an
 * office, the order number or a button's platforms, and look at the one part that depends on it.
 * The helpers for the notice button and the interval buttons are also tested directly. Throughout,
 * undefined stands for a part the card must not draw, while an empty text or list stands for a
 * part that exists without content.
 */
import { orderDetailManageData } from '@demo-backend/order-detail/orderDetailManageData';
import { statusPictureOf } from '@demo-backend/order-detail/orderPictures';
import { collectLogLines } from '@test/logLines';

import { setConsoleLogLevel } from '@/core';
import { PERSONAL_ACCOUNT_URL } from '@/navigation';
import type { ZarnOrderData } from '@/orders';

import { buildOrderManageWidgetModel } from './buildOrderManageWidgetModel';
import { mapMessageButton } from './mapMessageButton';
import { normalizePrimaryButtons } from './normalizePrimaryButtons';

/**
 * Overrides are spread last, so an explicit undefined wins over the default: passing orderNumber
 * as undefined produces an order without a number.
 */
const order = (data: Partial<ZarnOrderData> = {}): ZarnOrderData => ({
  orderNumber: '123',
  status: { code: 'IN_PROGRESS', name: 'В пути' },
  trackingDetails: [],
  ...data,
});

const cabinet = () => PERSONAL_ACCOUNT_URL.get();

/**
 * Returns only the data half of the result. The action stays undefined unless a case passes one.
 */
const build = (data: Partial<ZarnOrderData> = {}, action?: string) =>
  buildOrderManageWidgetModel(order(data), { action }).data;

describe('buildOrderManageWidgetModel', () => {
  // toEqual treats an undefined property like an absent one, so the canBeChanged line documents
  // the expected value but does not require the key to exist.
  it('builds the whole card of a demo order', () => {
    const item = buildOrderManageWidgetModel(
      orderDetailManageData.manageOrder.data as ZarnOrderData,
      { action: 'changedeliveryinterval' },
    );
    expect(item.type).toBe('OrderManageWidget');
    expect(item.data).toEqual({
      title: 'Ждёт в пункте выдачи',
      subtitle: 'До 12 марта включительно',
      icon: statusPictureOf('READY_FOR_PICK_UP'),
      message: {
        title: 'Срок хранения заканчивается',
        caption: 'Продлите хранение, чтобы успеть забрать посылку',
        severity: 'warning',
      },
      messageButton: { title: 'Продлить хранение', type: 'PAIDSTORAGE', severity: 'warning' },
      canBeChanged: undefined,
      pickupMethod: 'DOOR',
      address: {
        name: 'Пункт выдачи',
        address: 'Москва, ул. Тверская, 17',
        caption: 'Ежедневно с 10:00 до 22:00',
        url: `${cabinet()}/lkfl/order/123/address/to`,
      },
      buttons: expect.objectContaining({ orderNumber: '123' }) as unknown,
      primaryButtons: [{ type: 'CHANGEDELIVERYINTERVAL', title: 'Изменить время доставки' }],
      orderNumber: '123',
      action: 'changedeliveryinterval',
    });
    // The full comparison above looks at only the order number of the button row, so the kept
    // types and their order are checked here.
    expect(item.data.buttons?.items.map(({ type }) => type)).toEqual([
      'CODE',
      'DETAILS',
      'EDIT',
      'INVOICEPRINT',
      'CONTACTUS',
      'SENDPOINT',
      'PAIDSTORAGE',
    ]);
  });

  // The order still has its IN_PROGRESS status with a name, but no widget, and the title comes out
  // empty: the name of the status is not used as a replacement. A number that is undefined becomes
  // an empty string.
  it('gives an order without a status an empty title and the card still', () => {
    const data = build({ orderNumber: undefined });
    expect(data).toMatchObject({ title: '', orderNumber: '', primaryButtons: [] });
    expect(data.message).toBeUndefined();
    expect(data.address).toBeUndefined();
    expect(data.buttons).toBeUndefined();
  });

  describe('address', () => {
    const address = { title: 'Пункт', address: 'Тверская, 1', schedule: '10–22' };

    // The status chooses which office counts, and the other one is no fallback. Two rows therefore
    // give both offices: CREATED picks the sender and "from", any other status here picks the
    // receiver and "to". The fourth row has just a sender office outside CREATED and gets no link.
    it.each<[string, Partial<ZarnOrderData>, string | undefined]>([
      [
        'CREATED without a sender office: no link',
        { status: { code: 'CREATED', name: '' } },
        undefined,
      ],
      [
        'CREATED with a sender office: the "from" page',
        {
          status: { code: 'CREATED', name: '' },
          senderOffice: { code: 'S1' },
          receiverOffice: { code: 'R1' },
        },
        '/lkfl/order/123/address/from',
      ],
      [
        'another status with a receiver office: the "to" page',
        { senderOffice: { code: 'S1' }, receiverOffice: { code: 'R1' } },
        '/lkfl/order/123/address/to',
      ],
      [
        'another status without a receiver office: no link',
        { senderOffice: { code: 'S1' } },
        undefined,
      ],
      ['an empty office code counts as none', { receiverOffice: { code: '' } }, undefined],
    ])('%s', (_case, data, path) => {
      const built = build({ ...data, widget: { address } }).address;
      // The texts are the same in each row, which shows that a missing office removes the link but
      // not the address itself.
      expect(built).toEqual({
        name: 'Пункт',
        address: 'Тверская, 1',
        caption: '10–22',
        url: path === undefined ? undefined : `${cabinet()}${path}`,
      });
    });

    // Escaping turns "12/3?x" into "12%2F3%3Fx". Left as it is, the slash would add a path segment
    // and the question mark would cut off "/address/to" as a query.
    it('puts the order number into the page path as one segment', () => {
      const built = build({
        orderNumber: '12/3?x',
        receiverOffice: { code: 'R1' },
        widget: { address },
      }).address;
      expect(built?.url).toBe(`${cabinet()}/lkfl/order/12%2F3%3Fx/address/to`);
    });

    // Escaping does not change dots, and URL parsing resolves such segments:
    // "/lkfl/order/../address/to" would become "/lkfl/address/to", a different page. These numbers
    // therefore get no url at all.
    it.each(['.', '..'])(
      'keeps the row of order %p but gives it no page, with a warn line',
      (orderNumber) => {
        // Raised for the duration of the build so the expected warning does not appear on the
        // console; the collector still receives it, as the last check requires.
        setConsoleLogLevel('error');
        const log = collectLogLines();
        const built = build({ orderNumber, receiverOffice: { code: 'R1' }, widget: { address } });
        // Collecting ends and the level goes back to "warn" before the expectations, so a failed
        // expectation cannot leave either of them changed for later tests.
        log.stop();
        setConsoleLogLevel('warn');
        expect(built.address).toMatchObject({ name: 'Пункт', url: undefined });
        expect(log.lines).toContainEqual(
          expect.objectContaining({
            level: 'warn',
            message: 'refused path segment for the address page',
          }),
        );
      },
    );

    // An address object without fields still yields a row, with empty name and text but no caption
    // or link. Only a widget without the address key yields no row.
    it('reads missing texts as empty, and no address as no row', () => {
      expect(build({ widget: { address: {} } }).address).toEqual({
        name: '',
        address: '',
        caption: undefined,
        url: undefined,
      });
      expect(build({ widget: { status: { title: 'x' } } }).address).toBeUndefined();
    });
  });

  describe('buttons', () => {
    // Four of the six buttons fall out, each for one reason: an empty title, an empty type, a
    // platform list without MOBILE_APP, and no platform list. "PAY" stays because one matching
    // platform is enough. A missing icon becomes null, while a missing action stays undefined.
    it('keeps, in order, the app buttons with a title and a type', () => {
      const buttons = build({
        buttons: [
          { type: 'PAY', title: 'Оплатить', platforms: ['WEB_MOBILE', 'MOBILE_APP'] },
          { type: 'DETAILS', title: '', platforms: ['MOBILE_APP'] },
          { type: '', title: 'Без типа', platforms: ['MOBILE_APP'] },
          { type: 'EDIT', title: 'Только сайт', platforms: ['WEB_MOBILE'] },
          { type: 'CODE', title: 'Без платформ' },
          {
            type: 'LINK',
            title: 'Ссылка',
            platforms: ['MOBILE_APP'],
            action: 'https://h/p',
            icon: { mobile: 'https://h/i.svg' },
          },
        ],
      }).buttons;
      expect(buttons).toEqual({
        orderNumber: '123',
        items: [
          { type: 'PAY', title: 'Оплатить', icon: null, action: undefined },
          { type: 'LINK', title: 'Ссылка', icon: 'https://h/i.svg', action: 'https://h/p' },
        ],
      });
    });

    // The two outcomes differ for the card: a list that loses its buttons to the filter still
    // gives a row object with no items, whereas an empty list from the server gives undefined and
    // no row.
    it('keeps an empty row when every button is dropped, and none without a list', () => {
      expect(build({ buttons: [{ type: 'PAY', platforms: ['WEB_DESKTOP'] }] }).buttons).toEqual({
        orderNumber: '123',
        items: [],
      });
      expect(build({ buttons: [] }).buttons).toBeUndefined();
    });
  });
});

describe('mapMessageButton', () => {
  // The button takes its label and type from the first list entry and its severity from the notice
  // around it. With the notice type "danger" and two entries, the result is the first label with
  // severity "danger"; the second entry is ignored.
  it.each<[string, ZarnOrderData['widget'], ReturnType<typeof mapMessageButton>]>([
    [
      'the first button with the notice severity',
      {
        noticeMessage: {
          label: 'L',
          type: 'danger',
          buttons: [
            { label: 'Продлить', type: 'PAIDSTORAGE' },
            { label: 'Второй', type: 'OTHER' },
          ],
        },
      },
      { title: 'Продлить', type: 'PAIDSTORAGE', severity: 'danger' },
    ],
    [
      'empty texts for a missing label and type, "info" without a severity',
      { noticeMessage: { label: 'L', buttons: [{}] } },
      { title: '', type: '', severity: 'info' },
    ],
    ['nothing for an empty list', { noticeMessage: { label: 'L', buttons: [] } }, undefined],
    ['nothing without a notice', {}, undefined],
  ])('%s', (_case, widget, expected) => {
    expect(mapMessageButton(order({ widget }))).toEqual(expected);
  });
});

describe('normalizePrimaryButtons', () => {
  // Types are compared without regard to case and returned in upper case, so "SetDeliveryInterval"
  // becomes "SETDELIVERYINTERVAL". Of the six inputs two remain, in their original order: the
  // others are offered only to the site, are not interval buttons, or lack a type or a platform
  // list.
  it('shows only the interval buttons offered to the app, their types upper-cased', () => {
    expect(
      normalizePrimaryButtons([
        { type: 'SetDeliveryInterval', title: 'Выбрать время', platforms: ['MOBILE_APP'] },
        { type: 'CHANGEDELIVERYINTERVAL', title: 'Сайт', platforms: ['WEB_MOBILE'] },
        { type: 'changeDeliveryInterval', title: 'Изменить', platforms: ['MOBILE_APP'] },
        { type: 'PAY', title: 'Оплатить', platforms: ['MOBILE_APP'] },
        { title: 'Без типа', platforms: ['MOBILE_APP'] },
        { type: 'SETDELIVERYINTERVAL', title: 'Без платформ' },
      ]),
    ).toEqual([
      { type: 'SETDELIVERYINTERVAL', title: 'Выбрать время' },
      { type: 'CHANGEDELIVERYINTERVAL', title: 'Изменить' },
    ]);
  });

  // The card maps over this list without checking it, so an absent list has to come back as an
  // array.
  it('reads a missing list as empty', () => {
    expect(normalizePrimaryButtons(undefined)).toEqual([]);
  });
});
