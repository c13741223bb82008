/*
 * Sends well-formed and damaged order answers along the path the app uses and looks for values a
 * view could not show. A body is planted in the demo backend, fetched through fetchOrderDetail,
 * and turned into list content and share text. Own-order items are inspected as built, while
 * external ones first pass through the reader of their type. The planted answer and the console
 * level are shared state, put back after each test.
 */
import { demoFaults } from '@demo-backend/faults';
import { malformedBodies, oddValuesIn } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import { setupScreenHarness } from '@test/screenHarness';
import * as fc from 'fast-check';

import { defaultInternationalConfig, setConsoleLogLevel } from '@/core';
import { fetchOrderDetail, type ZarnOrderData } from '@/orders';

import { makeOrderDescription } from '../screen/makeOrderDescription';
import { buildOrderDetailScreenContent } from './buildOrderDetailScreenContent';
import {
  readBannerLocation,
  readCharacteristics,
  readNameData,
  readShortInfoData,
  readTimelineData,
} from './readExternalWidgetData';

setupScreenHarness();
recordLogLines();

/**
 * The pattern under which the planted body is registered. It has to match the route
 * fetchOrderDetail calls, or the demo backend would answer with its own data.
 */
const DETAIL_ROUTE = '/api/lkfl/v3/tracing/trackInfoBeta/:number';

// An own order that gives every card of the list something to build from.
const ownOrder = {
  type: 'ZARN',
  orderNumber: 'P100',
  data: {
    orderNumber: 'P100',
    friendlyName: 'Подарок',
    status: { code: 'READY_FOR_PICK_UP', name: 'Готов к выдаче' },
    roles: ['receiver'],
    widget: {
      status: { title: 'Ждёт в пункте', subtitle: 'До 12 декабря', imageUrl: 'https://x/i.png' },
      noticeMessage: { label: 'Паспорт', message: 'Возьмите паспорт', type: 'warning' },
      address: { title: 'Пункт', address: 'Казань, ул. Баумана, 10', schedule: '9–21' },
    },
    canBeChanged: true,
    pickupMethod: 'DOOR',
    deliveryMethod: 'WAREHOUSE',
    receiverOffice: { code: 'KZN1' },
    buttons: [
      { type: 'PAY', title: 'Оплатить', platforms: ['MOBILE_APP'] },
      { type: 'CODE', title: 'Код', platforms: ['MOBILE_APP'] },
      { type: 'EDIT', title: 'Изменить', platforms: ['MOBILE_APP'], action: 'https://x/edit' },
    ],
    primaryButtons: [{ type: 'SETDELIVERYINTERVAL', title: 'Выбрать', platforms: ['MOBILE_APP'] }],
    paidStorageDebt: { debt: { amount: 120, currency: 'RUB' } },
    orderDebt: { amount: 450, currency: 'RUB' },
    canBePaid: true,
    noticeMessage: { label: 'Внимание', message: 'Текст', type: 'info' },
    pickupCodeInfo: { code: '1234', barCode: '0123456789', expirationDate: '2030-01-01T00:00:00Z' },
    courierCodeInfo: { code: '777', orderNumber: 'P100' },
    orderDate: '2026-12-01T09:00:00.000Z',
    storageDateEnd: '2026-12-12T09:00:00.000Z',
    cityFrom: { name: 'Москва' },
    cityTo: { name: 'Казань' },
    trackingDetails: [
      {
        code: 'CREATED',
        name: 'Создан',
        timestamp: '2026-12-01T09:00:00.000Z',
        statuses: [
          { city: { name: 'Москва' }, cityChangelist: [{ code: 'CREATED', name: 'Создан' }] },
        ],
      },
      { code: 'READY_FOR_PICK_UP', name: 'Готов', future: true },
    ],
  },
};

/**
 * Holds one widget for each external reader except the banner's, so damaging this body reaches
 * four readers.
 */
const externalOrder = {
  type: 'EXTERNAL',
  orderNumber: 'EXT1',
  data: {
    widget: [
      { type: 'NAME', data: { friendlyName: 'Чужой' } },
      { type: 'SHORT_INFO', data: { status: { title: 'В пути' } } },
      { type: 'TIMELINE', data: { steps: [{ code: 'CREATED', name: 'Создан' }] } },
      {
        type: 'OrderWidgetKeyAboutExternalOrder',
        data: { characteristics: [{ title: 'Вес', value: '1 кг' }] },
      },
    ],
  },
};

/**
 * Both flags are on, so the promo and cash-on-delivery branches are not cut off by them.
 */
const properties = {
  availableDisplayZarnIdWidget: true,
  availableDisplayCashOnDeliveryWidget: true,
  internationalConfig: defaultInternationalConfig,
};

// Another carrier's widgets are read by the widget of their type as they are drawn.
const EXTERNAL_READERS: Readonly<Record<string, (data: unknown) => unknown>> = {
  NAME: readNameData,
  SHORT_INFO: readShortInfoData,
  TIMELINE: readTimelineData,
  OrderWidgetKeyAboutExternalOrder: readCharacteristics,
  BANNER: readBannerLocation,
};

// A widget of an unknown type is not drawn.
const notDrawn = () => undefined;

/**
 * Own-order items already hold display models and are returned unchanged. External items are
 * replaced by what their reader makes of the raw data, and a type missing from the table yields
 * undefined.
 */
const drawnWidgets = (content: ReturnType<typeof buildOrderDetailScreenContent>) =>
  content.orderType === 'ZARN'
    ? content.widgets
    : content.widgets.map(({ type, data }) => (EXTERNAL_READERS[type] ?? notDrawn)(data));

// What the screen builds from an answer: the list's cards and the share text.
const screenOf = async (body: unknown) => {
  // Set again on each call. A property test calls this many times between two clean-ups, and the
  // newest body has to replace the one before.
  demoFaults.set('get', DETAIL_ROUTE, { status: 200, body });
  // The requested number is the same for both kinds of order; the kind is decided by the planted
  // body.
  const dto = await fetchOrderDetail({ orderNumber: 'P100' });
  const content = buildOrderDetailScreenContent({ dto, properties, refetch: () => undefined });
  // The share text gets the record's data for an own order alone; otherwise it gets the number and
  // undefined.
  const share = makeOrderDescription(
    dto.orderNumber,
    dto.type === 'ZARN' ? (dto.data as ZarnOrderData) : undefined,
  );
  return { content, share };
};

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
// Without the clearing, a planted body would go on answering this route in the following test.
afterEach(() => {
  demoFaults.clear();
  setConsoleLogLevel('warn');
});

describe('an order detail answer of any shape', () => {
  it.each([
    ['an own order', ownOrder],
    ['another carrier’s order', externalOrder],
  ])('builds the screen of %s without a value no view can show', async (_, wellFormed) => {
    // The await matters: the property is asynchronous, and a failing run would otherwise go
    // unnoticed by the test. Each of the two orders goes through 300 variations of its well-formed
    // body.
    await fc.assert(
      fc.asyncProperty(malformedBodies(wellFormed), async (body) => {
        const { content, share } = await screenOf(body);
        // An empty array means that no odd value was found. Comparing with it, rather than
        // checking a length, puts the offending values into the failure message.
        expect(oddValuesIn(drawnWidgets(content))).toEqual([]);
        expect(oddValuesIn({ share, number: content.orderNumber })).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });

  // Fixed cases beside the random ones, so these shapes are tried on every run. Except for the
  // first, each row copies the full order and nulls one field; the address row also copies the
  // nested widget record, so its status and notice stay in place.
  it.each([
    ['no data', { type: 'ZARN', orderNumber: 'P100', data: null }],
    ['a notice of null', { ...ownOrder, data: { ...ownOrder.data, noticeMessage: null } }],
    ['buttons of null', { ...ownOrder, data: { ...ownOrder.data, buttons: null } }],
    ['no departure city', { ...ownOrder, data: { ...ownOrder.data, cityFrom: null } }],
    [
      'an address of null',
      {
        ...ownOrder,
        data: { ...ownOrder.data, widget: { ...ownOrder.data.widget, address: null } },
      },
    ],
  ])('shows an own order with %s', async (_, body) => {
    // A throw while fetching, building the list or writing the share text rejects the promise and
    // fails the row.
    await expect(screenOf(body)).resolves.toMatchObject({ content: { orderType: 'ZARN' } });
  });

  it('keeps the status card and the pay button when the order number is a record', async () => {
    // Just the number inside data becomes a record; the outer orderNumber is still P100.
    const { content } = await screenOf({
      ...ownOrder,
      data: { ...ownOrder.data, orderNumber: {} },
    });
    expect(oddValuesIn(content.widgets)).toEqual([]);
    const types = content.widgets.map(({ type }) => type);
    // Order and additional cards are ignored here; the two named types have to be present.
    expect(types).toEqual(expect.arrayContaining(['OrderManageWidget', 'OrderPaymentWidget']));
  });
});
