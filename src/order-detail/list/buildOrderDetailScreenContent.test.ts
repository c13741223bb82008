/*
 * Pins down which cards an order's list holds and in what order, first for the own-order list
 * builder and then for the content record around it. Four card builders are automatic mocks that
 * return undefined until a test gives them a value, which lets a test decide which optional cards
 * exist. The manage and timeline builders stay real and work on the demo backend's records. Mock
 * state is shared between tests and is reset before each one.
 */
import { orderDetailListData } from '@demo-backend/order-detail/orderDetailListData';
import { ordersData } from '@demo-backend/orders/ordersData';
import { expectConsoleLine } from '@test/consoleLines';

import { defaultInternationalConfig } from '@/core';
import type { OrderDetailDto, ZarnOrderData } from '@/orders';

import { buildCashOnDeliveryWidgetModel } from '../widgets/cash-on-delivery/buildCashOnDeliveryWidgetModel';
import { buildOrderPaymentModel } from '../widgets/payment/buildOrderPaymentModel';
import { buildSendReceiveWidgetModel } from '../widgets/send-receive/buildSendReceiveWidgetModel';
import { buildExtendStorageWidgetModel } from '../widgets/storage/buildExtendStorageWidgetModel';
import { buildOrderDetailScreenContent } from './buildOrderDetailScreenContent';
import { buildZarnOrderWidgetList } from './buildZarnOrderWidgetList';
import type { OrderDetailBuildProperties } from './OrderDetailWidgetItem';

// Jest lifts these calls above the imports, so the list builder already receives the mocked
// modules when it loads.
jest.mock('../widgets/cash-on-delivery/buildCashOnDeliveryWidgetModel');
jest.mock('../widgets/payment/buildOrderPaymentModel');
jest.mock('../widgets/send-receive/buildSendReceiveWidgetModel');
jest.mock('../widgets/storage/buildExtendStorageWidgetModel');

/**
 * The cast goes through unknown because the fixture is plain demo data and is not declared as a
 * ZarnOrderData.
 */
const order = orderDetailListData.plainOwnOrder.data as unknown as ZarnOrderData;
/**
 * Overrides are spread last and win over the defaults, so a test names just the property it is
 * about. Both display flags are on unless overridden.
 */
const properties = (overrides: Partial<OrderDetailBuildProperties> = {}) => ({
  availableDisplayZarnIdWidget: true,
  availableDisplayCashOnDeliveryWidget: true,
  internationalConfig: defaultInternationalConfig,
  ...overrides,
});
/**
 * Reduces the items to their types, so an order assertion does not depend on the data inside the
 * cards.
 */
const typesOf = (items: readonly { type: string }[]) => items.map(({ type }) => type);
const refetch = jest.fn();

/**
 * Has to be called inside a test, because the reset before each test wipes these return values.
 * The models are minimal: the list builder passes them through without reading them.
 */
const giveEveryOptionalCard = () => {
  jest.mocked(buildSendReceiveWidgetModel).mockReturnValue({ type: 'SendReceiveWidget', data: {} });
  jest
    .mocked(buildExtendStorageWidgetModel)
    .mockReturnValue({ type: 'ExtendStorageWidget', props: { amount: '100 ₽' } });
  jest.mocked(buildOrderPaymentModel).mockReturnValue({
    type: 'OrderPaymentWidget',
    data: { orderNumber: 'LIST100', orderDebt: null, canBePaid: false },
  });
  jest
    .mocked(buildCashOnDeliveryWidgetModel)
    .mockReturnValue({ type: 'CashOnDeliveryWidget', data: { orderNumber: 'LIST100' } });
};

// A reset drops the return values as well as the recorded calls. Clearing the calls alone would
// let the optional cards of one test leak into the next.
beforeEach(() => jest.resetAllMocks());

describe('buildZarnOrderWidgetList', () => {
  // The list has eleven slots. The four mocked builders return undefined here, which leaves the
  // seven types below.
  it('puts the cards of a person without identity in their order, the promo third', () => {
    const items = buildZarnOrderWidgetList(order, properties({ action: 'pay' }));
    expect(typesOf(items)).toEqual([
      'NAME',
      'OrderManageWidget',
      'ZarnIdWidget',
      'AuthWidget',
      'OrderInfoWidget',
      'TIMELINE',
      'BANNER',
    ]);
    expect(items[0]).toEqual({ type: 'NAME', data: { friendlyName: 'Подарок маме' } });
    // A partial match: the order number and the action are checked, while the rest of the real
    // manage model may change freely.
    expect(items[1]).toMatchObject({ data: { orderNumber: 'LIST100', action: 'pay' } });
    expect(items.at(-1)).toEqual({
      type: 'BANNER',
      data: { location: 'native_mobile_orderdetail_bottom' },
    });
  });

  // The promo needs both the config switch and the display flag. Each row turns one of them off
  // and leaves the other on, so neither condition can hide behind the other.
  it.each([
    [
      'the promo switched off',
      { internationalConfig: { ...defaultInternationalConfig, enableZarnIdPromo: false } },
    ],
    ['a guest or a connected identity', { availableDisplayZarnIdWidget: false }],
  ])('leaves the identity promo out with %s', (_case, overrides) => {
    expect(typesOf(buildZarnOrderWidgetList(order, properties(overrides)))).not.toContain(
      'ZarnIdWidget',
    );
  });

  // With the four mocks giving a card and both flags on, the eleven slots are filled, which shows
  // the position of each optional card among the fixed ones.
  it('places the cards their builders give in their fixed places', () => {
    giveEveryOptionalCard();
    const items = buildZarnOrderWidgetList(order, properties());
    expect(typesOf(items)).toEqual([
      'NAME',
      'OrderManageWidget',
      'ZarnIdWidget',
      'AuthWidget',
      'OrderInfoWidget',
      'SendReceiveWidget',
      'TIMELINE',
      'ExtendStorageWidget',
      'OrderPaymentWidget',
      'CashOnDeliveryWidget',
      'BANNER',
    ]);
    // The second argument is compared as a whole, so handing the builder the full properties
    // record, display flags included, would fail here.
    expect(buildSendReceiveWidgetModel).toHaveBeenCalledWith(order, {
      internationalConfig: defaultInternationalConfig,
    });
  });

  // The mocked builder does offer a card, so its absence can come from the flag alone. The payment
  // card is checked too, to show that its neighbour is unaffected.
  it('leaves the cash-on-delivery card out while the user may not see it', () => {
    giveEveryOptionalCard();
    const items = buildZarnOrderWidgetList(
      order,
      properties({ availableDisplayCashOnDeliveryWidget: false }),
    );
    expect(typesOf(items)).not.toContain('CashOnDeliveryWidget');
    expect(typesOf(items)).toContain('OrderPaymentWidget');
  });
});

describe('buildOrderDetailScreenContent', () => {
  it('builds an own order from its data, with the given refetch', () => {
    const dto = orderDetailListData.plainOwnOrder as unknown as OrderDetailDto;
    const content = buildOrderDetailScreenContent({ dto, properties: properties(), refetch });
    expect(content).toMatchObject({ orderNumber: 'LIST100', orderType: 'ZARN' });
    expect(typesOf(content.widgets)).toHaveLength(7);
    // Compared by identity: a wrapper around the function would not pass.
    expect(content.refetchWidgets).toBe(refetch);
  });

  it('keeps the server list of another carrier, unknown types included, and adds its banner', () => {
    const dto = orderDetailListData.unknownTypeOrder as unknown as OrderDetailDto;
    const content = buildOrderDetailScreenContent({ dto, properties: properties(), refetch });
    expect(content).toMatchObject({ orderNumber: 'EXTODD1', orderType: 'EXTERNAL' });
    expect(typesOf(content.widgets)).toEqual(['SHORT_INFO', 'DELIVERY_SURVEY', 'NAME', 'BANNER']);
    expect(content.widgets.at(-1)).toEqual({
      type: 'BANNER',
      data: { location: 'native_mobile_orderdetailsexternal_bottom' },
    });
  });

  // The third column is the console line the test announces beforehand, or undefined where it
  // announces none. The broken entries are a null, a bare string, a record without a type and one
  // whose type is a number, so none of them carries a string type.
  it.each([
    ['an empty list', orderDetailListData.emptyOrder.data, undefined],
    ['no list', {}, '[OrderDetailList] external order without a widget list'],
    [
      'a list of broken entries',
      { widget: [null, 'NAME', { data: {} }, { type: 7 }] },
      '[OrderDetailList] external order widget is not a typed record',
    ],
  ])('gives another carrier with %s the banner alone', (_case, data, warning) => {
    if (warning !== undefined) expectConsoleLine('warn', warning);
    const dto = { type: 'EXTERNAL', orderNumber: 'EXT1', data } as OrderDetailDto;
    const content = buildOrderDetailScreenContent({ dto, properties: properties(), refetch });
    expect(typesOf(content.widgets)).toEqual(['BANNER']);
  });

  it('gives a server item without data an empty one', () => {
    // The entry has no data key at all, which is a different case from a null or an empty record.
    const dto = { type: 'EXTERNAL', orderNumber: 'EXT1', data: { widget: [{ type: 'NAME' }] } };
    const content = buildOrderDetailScreenContent({
      dto: dto as OrderDetailDto,
      properties: properties(),
      refetch,
    });
    expect(content.widgets[0]).toEqual({ type: 'NAME', data: {} });
  });

  // The last column decides whether the test announces a warning line. The row without a record
  // announces none.
  it.each([
    ['a record of neither type', orderDetailListData.unknownKindOrder, true],
    ['no record', undefined, false],
    ['an own order without data', { type: 'ZARN', orderNumber: 'Z1', data: null } as never, true],
  ])('gives %s no items', (_case, dto: OrderDetailDto | undefined, logged: boolean) => {
    if (logged) expectConsoleLine('warn', '[OrderDetailList] order detail of an unknown type');
    expect(buildOrderDetailScreenContent({ dto, properties: properties(), refetch })).toEqual({
      orderNumber: '',
      orderType: 'ZARN',
      widgets: [],
      refetchWidgets: refetch,
    });
  });

  it('builds the search fixture of another carrier in its own order', () => {
    const dto = ordersData.externalOrder as unknown as OrderDetailDto;
    const content = buildOrderDetailScreenContent({ dto, properties: properties(), refetch });
    expect(typesOf(content.widgets)).toEqual([
      'NAME',
      'SHORT_INFO',
      'TIMELINE',
      'OrderWidgetKeyAboutExternalOrder',
      'BANNER',
    ]);
  });
});
