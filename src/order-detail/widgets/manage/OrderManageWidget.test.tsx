import { demoFaults } from '@demo-backend/faults';
import { orderDetailManageData } from '@demo-backend/order-detail/orderDetailManageData';
import { orderDetailAnswerHandler } from '@demo-backend/orders';
import type { BottomSheetModal as SheetHandle } from '@gorhom/bottom-sheet';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestAddresses } from '@test/demoBackend';
import { fakeSheetLibrary, panDownModalSheets } from '@test/fakeSheetLibrary';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { setupWebViewAuthDouble } from '@test/webViewAuthDouble';
import { lastWebView } from '@test/webViewDouble';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import * as zarnIdState from '@/auth/zarnId/useHasActiveZarnId';
import { useZarnIdConnectingMethodListStore } from '@/auth/zarnId/useZarnIdConnectingMethodListStore';
import { DynamicModalBottomSheet, Toasts } from '@/components';
import {
  analytics,
  defaultInternationalConfig,
  InternationalConfigContext,
  queryClient,
} from '@/core';
import {
  createScreen,
  navigationRef,
  openUrl,
  PERSONAL_ACCOUNT_URL,
  type UrlHandlerProps,
} from '@/navigation';
import { fetchOrderDetail, type ZarnOrderData } from '@/orders';
import { memoryCacheState } from '@/platform/cacheFiles/testing';
import { memoryShareSheetState } from '@/platform/share/testing';
import { MainWebView } from '@/webview';

import type { PrimaryButtonViewProps } from '../delivery-interval/PrimaryButtonView';
import { showExtendStorage } from '../storage/showExtendStorage';
import { buildOrderManageWidgetModel } from './buildOrderManageWidgetModel';
import { OrderManageWidget } from './OrderManageWidget';
import {
  AddressTestId,
  CanNotBeEditedBottomSheetTestId,
  ManageButtonsTestId,
  OrderManageWidgetTestId,
} from './testIds';

// Only openUrl is replaced; the module's other exports stay real through requireActual. The
// implementation that writes to the log is installed in beforeEach.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));
// This opener is reached from two places, the notice button and the "PAIDSTORAGE" cell, so the
// tests check only the order number it is called with.
jest.mock('../storage/showExtendStorage', () => ({ showExtendStorage: jest.fn() }));
// The interval button and sheet are drawn by their own folder; here only what the card hands them.
const mockIntervalParts: {
  /**
   * Grows by one entry per render of a button, so a test reads the last entry to get the current
   * props.
   */
  buttons: PrimaryButtonViewProps[];
  /**
   * Kept so a test can compare the ref given to the sheet with the ref given to the buttons.
   */
  sheetRef?: unknown;
  sheetOrderNumber?: string;
} = { buttons: [] };
// Jest lifts this call above the imports and lets the factory name an outer variable only when it
// starts with "mock". The variable is touched when the component renders, by which time it has
// been initialised.
jest.mock('../delivery-interval/PrimaryButtonView', () => ({
  PrimaryButtonView: (props: PrimaryButtonViewProps) => {
    mockIntervalParts.buttons.push(props);
    return null;
  },
}));
jest.mock('../delivery-interval/DeliveryAgreementBottomSheet', () => ({
  DeliveryAgreementBottomSheet: (props: { bottomSheetRef: unknown; orderNumber: string }) => {
    // The sheet values are not reset in beforeEach as the button list is; a render of the card
    // overwrites both.
    mockIntervalParts.sheetRef = props.bottomSheetRef;
    mockIntervalParts.sheetOrderNumber = props.orderNumber;
    return null;
  },
}));

// Modal sheets that present and leave as the real ones do, and the library's dismiss-all.
const { BottomSheetModal, BottomSheetHandle, BottomSheetBackdrop } = fakeSheetLibrary();
// Writes into the module object that the mock's importers share, so components reading these names
// at render time get the fakes. Replacing the object instead would not reach importers that
// already hold it.
Object.assign(jest.requireMock<Record<string, unknown>>('@gorhom/bottom-sheet'), {
  BottomSheetModal,
  BottomSheetHandle,
  BottomSheetBackdrop,
  // dismissAll really moves the fake sheets away, which the "EDIT" cases depend on when they
  // expect the other sheet to disappear. Dismissing a single sheet through this hook does nothing
  // here.
  useBottomSheetModal: () => ({ dismiss: () => undefined, dismissAll: panDownModalSheets }),
});

/**
 * The returned server serves two purposes below: recording invoice requests and overriding the
 * answer for one order.
 */
const server = setupScreenHarness();
setupWebViewAuthDouble();
/**
 * Holds request addresses including the query string, so the invoice test can check both the
 * number of downloads and the order asked for.
 */
const invoiceRequests = recordRequestAddresses(server, 'GET', '/api/lkfl/invoicePrint');

const INVOICE_PATH = '/api/lkfl/invoicePrint';
const OTHER_SHEET_TEXT = 'Другой лист';

type Log = (string | [string, unknown])[];
/**
 * The spies look this variable up at call time, so a test may assign a fresh array after rendering
 * to drop the "show" events and keep only what the press causes.
 */
let log: Log = [];
/**
 * Handle of a sheet that does not belong to the card. The "EDIT" cases present it to see whether
 * the card closes sheets it did not open.
 */
const otherSheet = createRef<SheetHandle>();
/**
 * Read while ScreenWithCard renders, so a test has to change it before calling renderCard.
 */
let enableSupport = true;

/**
 * The base order has no widget, buttons or offices, so a case names just what it depends on. The
 * merge is shallow: passing a widget replaces the whole widget.
 */
const order = (data: Partial<ZarnOrderData> = {}): ZarnOrderData => ({
  orderNumber: '123',
  status: { code: 'IN_PROGRESS', name: 'В пути' },
  trackingDetails: [],
  ...data,
});

/**
 * Builds a button offered to the app; without MOBILE_APP among its platforms the model would drop
 * it. Values in extra are spread last and may override the defaults.
 */
const app = (type: string, extra: Record<string, unknown> = {}) => ({
  type,
  title: `Кнопка ${type}`,
  platforms: ['MOBILE_APP'],
  ...extra,
});

/**
 * Puts the real model builder in front of the card and overrides just the support flag of the
 * international config. The unrelated sheet is a sibling of the card, so its presence does not
 * depend on the order.
 */
const ScreenWithCard = ({ data }: { data: ZarnOrderData }) => {
  const model = buildOrderManageWidgetModel(data, { action: 'changedeliveryinterval' }).data;
  return (
    <InternationalConfigContext.Provider value={{ ...defaultInternationalConfig, enableSupport }}>
      <OrderManageWidget {...model} />
      <DynamicModalBottomSheet bottomSheetRef={otherSheet}>
        <Text>{OTHER_SHEET_TEXT}</Text>
      </DynamicModalBottomSheet>
    </InternationalConfigContext.Provider>
  );
};

const Probe = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * The card's own route is called "Screen", so finding that name after a press means nothing was
 * navigated to. MainWebView is the real screen because one test asks it to load addresses; the
 * other destinations are probes.
 */
const renderCard = (data: ZarnOrderData) =>
  renderScreen(createScreen({ Component: () => <ScreenWithCard data={data} /> }), {
    screens: {
      MainWebView,
      OrdersInfo: createScreen({ Component: Probe }),
      OrdersDetail: createScreen({ Component: Probe }),
      FlomniChat: createScreen({ Component: Probe }),
      SurveyScreen: createScreen({ Component: Probe }),
      OrderDeliveryFormWebView: createScreen({ Component: Probe }),
    },
  });

/**
 * Cells are found by button type: the test id is the shared prefix followed by, for example,
 * "PAY".
 */
const cell = (key: string) => screen.getByTestId(`${ManageButtonsTestId.cellPrefix}${key}`);
/**
 * Advances time by the helper's default step after the press. Tests that expect a change of route
 * advance a further 1000 ms, and tests of a pending state fire the press directly to control the
 * time themselves.
 */
const press = async (key: string) => {
  await fireEvent.press(cell(key));
  await advanceTime();
};
const currentParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * The address is read at each call, so expectations use the value in force when the test runs.
 */
const cabinet = () => PERSONAL_ACCOUNT_URL.get();

beforeEach(() => {
  log = [];
  enableSupport = true;
  mockIntervalParts.buttons = [];
  // Clearing the calls matters because tests read mock.calls[0] and expect exact call counts.
  jest.mocked(openUrl).mockClear();
  // Just the link goes into the log; options are checked through the mock's recorded calls.
  jest.mocked(openUrl).mockImplementation((link) => {
    log.push(['openUrl', link]);
    return Promise.resolve();
  });
  jest.mocked(showExtendStorage).mockClear();
  // Both capture methods write name and data to the same log, so shows, clicks and opened links
  // line up in the order they happened.
  jest
    .spyOn(analytics, 'captureEvent')
    .mockImplementation(({ name, data }) => log.push([name, data]));
  jest
    .spyOn(analytics, 'captureClick')
    .mockImplementation(({ name, data }) => log.push([name, data]));
  // The store lives at module level and would otherwise stay open from one "CODE" test to the
  // next.
  useZarnIdConnectingMethodListStore.setState({ isOpen: false });
  // Emptied in place so that the array object held by the share sheet double remains the same one.
  memoryShareSheetState.files.length = 0;
});
afterEach(() => {
  // Undoes the spies on analytics, on the identity hook and on the query client, so a connected
  // identity set up by one test does not leak into the next.
  jest.restoreAllMocks();
});

describe('OrderManageWidget', () => {
  it('draws the status, the notice with its button and the interval buttons', async () => {
    // This test goes through fetchOrderDetail, so it also covers the way from a server answer to
    // the drawn card; the other tests pass order data straight in.
    server.use(orderDetailAnswerHandler(orderDetailManageData.manageOrder));
    const detail = await fetchOrderDetail({ orderNumber: '123' });
    await renderCard(detail.data as ZarnOrderData);
    expect(screen.getByTestId(OrderManageWidgetTestId.title)).toHaveTextContent(
      'Ждёт в пункте выдачи',
    );
    expect(screen.getByTestId(OrderManageWidgetTestId.subtitle)).toHaveTextContent(
      'До 12 марта включительно',
    );
    expect(screen.getByText('Срок хранения заканчивается')).toBeOnTheScreen();
    // The last recorded props count, since a re-render records the button again. The ref has to
    // match the one handed to the sheet, because that is how a button reaches the sheet it opens.
    expect(mockIntervalParts.buttons.at(-1)).toEqual({
      type: 'CHANGEDELIVERYINTERVAL',
      title: 'Изменить время доставки',
      action: 'changedeliveryinterval',
      deliveryAgreementBottomSheetRef: mockIntervalParts.sheetRef,
    });
    expect(mockIntervalParts.sheetOrderNumber).toBe('123');
  });

  // The third column is the order number the sheet must be opened with; undefined means the opener
  // must not be called at all.
  it.each<[string, string, string | undefined]>([
    ['opens the storage sheet of this order', 'PAIDSTORAGE', '123'],
    ['does nothing', 'OTHER', undefined],
  ])('a notice button of type %s: %s', async (_case, type, opened) => {
    // The message text is what makes the notice appear, and the button is drawn inside the notice.
    await renderCard(
      order({ widget: { noticeMessage: { message: 'Текст', buttons: [{ label: 'Жми', type }] } } }),
    );
    await fireEvent.press(screen.getByTestId(OrderManageWidgetTestId.messageButton));
    if (opened === undefined) expect(showExtendStorage).not.toHaveBeenCalled();
    else expect(showExtendStorage).toHaveBeenCalledWith(opened);
  });

  // The button data is complete here, yet nothing shows: the button lives in the notice's footer
  // and goes away together with the notice.
  it('shows neither notice nor button for a notice without label and message', async () => {
    await renderCard(
      order({ widget: { noticeMessage: { buttons: [{ label: 'Жми', type: 'PAIDSTORAGE' }] } } }),
    );
    expect(screen.queryByTestId(OrderManageWidgetTestId.message)).toBeNull();
    expect(screen.queryByTestId(OrderManageWidgetTestId.messageButton)).toBeNull();
  });

  describe('address row', () => {
    const address = { title: 'Пункт', address: 'Тверская, 1', schedule: 'с 10 до 22' };

    // A CREATED order links to its sender office. With no such office the address has no url, the
    // row gets no press handler, and it is announced as text instead of a button.
    it('of a new order without a sender office has no chevron and a tap does nothing', async () => {
      await renderCard(order({ status: { code: 'CREATED', name: '' }, widget: { address } }));
      expect(screen.getByTestId(AddressTestId.root)).toHaveProp('accessibilityRole', 'text');
      expect(screen.queryByTestId(AddressTestId.chevron)).toBeNull();
      await fireEvent.press(screen.getByTestId(AddressTestId.root));
      await advanceTime();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
    });

    // The last column is the final path segment of the page. The second row relies on the base
    // order's IN_PROGRESS status, for which the receiver office decides.
    it.each<[string, Partial<ZarnOrderData>, string]>([
      [
        'a new order with a sender office',
        { status: { code: 'CREATED', name: '' }, senderOffice: { code: 'S' } },
        'from',
      ],
      ['another status with a receiver office', { receiverOffice: { code: 'R' } }, 'to'],
    ])('of %s links to its address page', async (_case, data, side) => {
      await renderCard(order({ ...data, widget: { address } }));
      expect(screen.getByTestId(AddressTestId.root)).toHaveProp('accessibilityRole', 'button');
      expect(screen.getByTestId(AddressTestId.chevron)).toBeOnTheScreen();
      expect(screen.getByTestId(AddressTestId.caption)).toHaveTextContent('с 10 до 22');
      await fireEvent.press(screen.getByTestId(AddressTestId.root));
      // Waits longer than a plain press does, so the navigation has finished before the route is
      // read.
      await advanceTime(1000);
      expect(navigationRef.getCurrentRoute()?.name).toBe('MainWebView');
      expect(currentParams()).toEqual({ url: `${cabinet()}/lkfl/order/123/address/${side}` });
    });

    // A widget and a receiver office are both present, which shows that the office alone does not
    // produce a row; the widget's address does.
    it('is absent without an address in the widget', async () => {
      await renderCard(
        order({ receiverOffice: { code: 'R' }, widget: { status: { title: 'T' } } }),
      );
      expect(screen.queryByTestId(AddressTestId.root)).toBeNull();
    });
  });

  describe('button row', () => {
    // Nothing is measured in the test renderer, so the row learns its width only from this
    // hand-made layout event.
    const layOut = (width: number) =>
      fireEvent(screen.getByTestId(ManageButtonsTestId.scroller), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } },
      });

    // The whole log is compared, so the render must send exactly one event per cell, in button
    // order, and nothing else. No layout event is needed for that.
    it('reports every cell as shown when the card is drawn', async () => {
      await renderCard(order({ buttons: [app('CODE'), app('DETAILS'), app('LINK')] }));
      expect(log).toEqual(
        ['CODE', 'DETAILS', 'LINK'].map((type) => [
          'tracking_ctrlbutton_show',
          { tracking_ctrlbutton_id: type },
        ]),
      );
    });

    it('neither scrolls nor shows dots when three cells fit in 400 points', async () => {
      await renderCard(order({ buttons: [app('CODE'), app('DETAILS'), app('LINK')] }));
      await layOut(400);
      expect(screen.getByTestId(ManageButtonsTestId.scroller)).toHaveProp('scrollEnabled', false);
      expect(screen.queryByTestId('ListIndicators')).toBeNull();
    });

    // The demo order keeps seven app buttons. At a width of 400 they take two pages, hence dot-0
    // and dot-1 but no dot-2.
    it('scrolls and shows a dot per page when seven cells do not fit', async () => {
      await renderCard(orderDetailManageData.manageOrder.data as ZarnOrderData);
      await layOut(400);
      expect(screen.getByTestId(ManageButtonsTestId.scroller)).toHaveProp('scrollEnabled', true);
      expect(screen.getByTestId('dot-0')).toBeOnTheScreen();
      expect(screen.getByTestId('dot-1')).toBeOnTheScreen();
      expect(screen.queryByTestId('dot-2')).toBeNull();
    });

    // Resetting the log after the render removes the "show" event. The comparison of the full log
    // then proves the order: click first, link second.
    it('sends the click before the action of the press', async () => {
      await renderCard(order({ buttons: [app('LINK', { action: 'https://h/p' })] }));
      log = [];
      await press('LINK');
      expect(log).toEqual([
        ['tracking_ctrlbutton_click', { tracking_ctrlbutton_id: 'LINK' }],
        ['openUrl', 'https://h/p'],
      ]);
    });

    // Without an action there is nothing to open, but the press is still counted.
    it('of a type outside the table without a link only sends the click', async () => {
      await renderCard(order({ buttons: [app('LINK')] }));
      log = [];
      await press('LINK');
      expect(log).toEqual([['tracking_ctrlbutton_click', { tracking_ctrlbutton_id: 'LINK' }]]);
    });
  });

  describe('actions', () => {
    it.each([
      ['https://h/p', 'https://h/p?onlyInformation=true'],
      ['https://h/p?a=1', 'https://h/p?a=1&onlyInformation=true'],
    ])('"SENDPOINT" with %s opens %s', async (link, opened) => {
      await renderCard(order({ buttons: [app('SENDPOINT', { action: link })] }));
      await press('SENDPOINT');
      expect(openUrl).toHaveBeenCalledWith(opened);
    });

    // The last column lists the buttons expected in the sheet. An office pickup offers just
    // closing; a door pickup also offers the support chat.
    it.each<[string, ZarnOrderData['pickupMethod'], string, string[]]>([
      [
        'at an office',
        'WAREHOUSE',
        'Изменить заказ можно в пункте ZARN',
        [CanNotBeEditedBottomSheetTestId.close],
      ],
      [
        'at the door',
        'DOOR',
        'Напишите в поддержку, чтобы изменить заказ',
        [CanNotBeEditedBottomSheetTestId.helpChat, CanNotBeEditedBottomSheetTestId.close],
      ],
    ])(
      '"EDIT" of an order that cannot be changed, picked up %s, closes other sheets and explains',
      async (_case, pickupMethod, title, actions) => {
        // canBeChanged is left out, so the press must lead to the explanation although the button
        // carries a usable cabinet link.
        await renderCard(
          order({ pickupMethod, buttons: [app('EDIT', { action: `${cabinet()}/e` })] }),
        );
        await act(() => otherSheet.current?.present());
        // Confirms the other sheet is really up; without this, its absence after the press would
        // prove nothing.
        expect(screen.getByText(OTHER_SHEET_TEXT)).toBeOnTheScreen();
        await press('EDIT');
        expect(screen.queryByText(OTHER_SHEET_TEXT)).toBeNull();
        expect(screen.getByText(title)).toBeOnTheScreen();
        for (const id of actions) expect(screen.getByTestId(id)).toBeOnTheScreen();
        // The close button is in both lists, so the length minus one is the number of support
        // buttons: 1 - 1 = 0 at an office, 2 - 1 = 1 at the door.
        expect(screen.queryAllByTestId(CanNotBeEditedBottomSheetTestId.helpChat)).toHaveLength(
          actions.length - 1,
        );
        // Neither the link router nor the navigator may have acted on the button's link.
        expect(openUrl).not.toHaveBeenCalled();
        expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
      },
    );

    // No pickup method is given here and the support button is present all the same, so it is not
    // limited to door pickups.
    it('the sheet’s support button closes it and opens the support chat', async () => {
      await renderCard(order({ buttons: [app('EDIT')] }));
      await press('EDIT');
      await fireEvent.press(screen.getByTestId(CanNotBeEditedBottomSheetTestId.helpChat));
      await advanceTime();
      expect(screen.queryByTestId(CanNotBeEditedBottomSheetTestId.root)).toBeNull();
      expect(openUrl).toHaveBeenCalledWith('zarnmobile://m/lkfl/help/chat');
    });

    it('"EDIT" of a changeable order opens its cabinet page without header, reloading the order on leave', async () => {
      expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
      const link = `${cabinet()}/lkfl/order/123/edit`;
      await renderCard(order({ canBeChanged: true, buttons: [app('EDIT', { action: link })] }));
      await press('EDIT');
      await advanceTime(1000);
      expect(navigationRef.getCurrentRoute()?.name).toBe('MainWebView');
      // A partial match, because the params also carry callbacks. The title has to be absent
      // altogether, as there is no header to show it.
      expect(currentParams()).toMatchObject({ url: link, headerShown: false });
      expect(currentParams()).not.toHaveProperty('title');

      // A true result means the web view loads the address itself. A cabinet address stays inside,
      // while a foreign one is refused and handed to openUrl with the handlers a payment page
      // needs.
      expect(await lastWebView().requestLoad(`${cabinet()}/lkfl/other`)).toBe(true);
      expect(await lastWebView().requestLoad('https://pay.example.net/form')).toBe(false);
      expect(openUrl).toHaveBeenCalledWith('https://pay.example.net/form', {
        linkSource: 'external',
        paymentWebViewUrlHandlerProps: {
          orderNumber: '123',
          onClose: expect.any(Function) as unknown,
          onTrack: expect.any(Function) as unknown,
        },
      });

      // A payment page reached from the order page closes back onto this order.
      const [, options] = jest.mocked(openUrl).mock.calls[0] ?? [];
      // The call list was cleared in beforeEach, and opening the cabinet page did not use openUrl,
      // so the first call is the payment link.
      const { onClose } = (
        options as UrlHandlerProps & {
          paymentWebViewUrlHandlerProps: { onClose: (paid: boolean) => void };
        }
      ).paymentWebViewUrlHandlerProps;
      // Calls the handler as the payment page would after a successful payment. The order page is
      // placed on top of the web view, so the goBack further down returns to MainWebView rather
      // than to the card.
      await act(() => onClose(true));
      await advanceTime(1000);
      expect(navigationRef.getCurrentRoute()?.name).toBe('OrdersDetail');
      expect(currentParams()).toEqual({ orderNumber: '123' });
      await act(() => navigationRef.goBack());
      await advanceTime(1000);
      expect(navigationRef.getCurrentRoute()?.name).toBe('MainWebView');

      // Spied on only now, so that just the invalidations caused by leaving the web view are
      // counted.
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      await act(() => navigationRef.goBack());
      await advanceTime(1000);
      // Leaving marks two cached answers for this order as stale, the detail first and then the
      // information, and the comparison allows no others.
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
        ['userData', 'orders', 'orderDetail', '123'],
        ['userData', 'orders', 'orderInfo', '123'],
      ]);
    });

    // Unlike "EDIT", this button needs no canBeChanged flag, and its page keeps the header with
    // the order number as title.
    it('"DELIVERYONCLICK" opens its cabinet page with a header titled by the order', async () => {
      const link = `${cabinet()}/lkfl/order/123/delivery`;
      await renderCard(order({ buttons: [app('DELIVERYONCLICK', { action: link })] }));
      await press('DELIVERYONCLICK');
      await advanceTime(1000);
      expect(currentParams()).toMatchObject({ url: link, headerShown: true, title: '№ 123' });
    });

    // The number is how many times openUrl must be called. A link outside the cabinets does not go
    // into the web view, so the route stays "Screen" in both rows.
    it.each([
      ['a link outside the cabinets goes to the link router', 'https://elsewhere.example/edit', 1],
      ['no link does nothing', undefined, 0],
    ])('"EDIT" of a changeable order: %s', async (_case, link, opened) => {
      await renderCard(order({ canBeChanged: true, buttons: [app('EDIT', { action: link })] }));
      await press('EDIT');
      await advanceTime(1000);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
      expect(openUrl).toHaveBeenCalledTimes(opened);
      if (link !== undefined) expect(openUrl).toHaveBeenCalledWith(link);
    });

    it('"CONTACTUS" is hidden while support is off, the others keep their order', async () => {
      // Has to come before the render, which reads the flag into the config context.
      enableSupport = false;
      await renderCard(order({ buttons: [app('CODE'), app('CONTACTUS'), app('DETAILS')] }));
      expect(screen.queryByTestId(`${ManageButtonsTestId.cellPrefix}CONTACTUS`)).toBeNull();
      // Collects the cells in drawing order by matching the start of their test ids; the escaped
      // dot matches a literal dot rather than any character.
      expect(
        screen
          .getAllByTestId(new RegExp(`^${ManageButtonsTestId.cellPrefix.replace('.', '\\.')}`))
          .map((found) => found.props.testID as string),
      ).toEqual([
        `${ManageButtonsTestId.cellPrefix}CODE`,
        `${ManageButtonsTestId.cellPrefix}DETAILS`,
      ]);
    });

    it('"CONTACTUS" opens the support chat while support is on', async () => {
      await renderCard(order({ buttons: [app('CONTACTUS')] }));
      await press('CONTACTUS');
      await advanceTime(1000);
      expect(navigationRef.getCurrentRoute()?.name).toBe('FlomniChat');
    });

    // The identity hook is not spied on here, so it reports no active identity. The press then
    // opens the sheet through the shared store and leaves the route alone.
    it('"CODE" without a connected identity opens the connection-method sheet', async () => {
      await renderCard(order({ buttons: [app('CODE')] }));
      await press('CODE');
      await advanceTime(1000);
      expect(useZarnIdConnectingMethodListStore.getState().isOpen).toBe(true);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
    });

    it('"CODE" with a connected identity opens the order information at the code', async () => {
      // Set before the render because the value comes from a hook that runs while rendering. It
      // replaces the export on the module object, through which the code under test reads it.
      jest
        .spyOn(zarnIdState, 'useHasActiveZarnId')
        .mockReturnValue({ hasActiveZarnId: true, isLoading: false });
      await renderCard(order({ buttons: [app('CODE')] }));
      await press('CODE');
      await advanceTime(1000);
      expect(navigationRef.getCurrentRoute()?.name).toBe('OrdersInfo');
      // The scroll target is what sets this apart from "DETAILS", which opens the same screen with
      // the order number alone.
      expect(currentParams()).toEqual({ orderNumber: '123', scrollTo: 'code' });
      expect(useZarnIdConnectingMethodListStore.getState().isOpen).toBe(false);
    });

    // The survey rows take their url from the button's action and their title from the button
    // itself. The copy and return rows have no action: their destinations are built from the order
    // number. The return row matches just the url, as its params also hold callbacks.
    it.each<[string, Record<string, unknown>, string, unknown]>([
      [
        'LEAVETIPS',
        { action: 'https://h/tips' },
        'SurveyScreen',
        { url: 'https://h/tips', title: 'Кнопка LEAVETIPS' },
      ],
      [
        'EVALUATEORDER',
        { action: 'https://h/rate' },
        'SurveyScreen',
        { url: 'https://h/rate', title: 'Кнопка EVALUATEORDER' },
      ],
      [
        'COPYORDER',
        {},
        'OrderDeliveryFormWebView',
        { orderNumberToRedirectFrom: '123', query: 'action=copy_order' },
      ],
      [
        'CLIENTRETURN',
        {},
        'MainWebView',
        expect.objectContaining({ url: expect.stringContaining('123') as unknown }) as unknown,
      ],
    ])('"%s" opens %s', async (type, extra, screenName, params) => {
      // The web view takes its callbacks as route params; the navigation library warns once a file.
      if (type === 'CLIENTRETURN') {
        expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
      }
      await renderCard(order({ buttons: [app(type, extra)] }));
      await press(type);
      await advanceTime(1000);
      expect(navigationRef.getCurrentRoute()?.name).toBe(screenName);
      expect(currentParams()).toEqual(params);
    });

    it('"PAY" spins while the payment page is asked for, then opens it', async () => {
      // Delays one answer by 500 ms, which opens a window in which the pending state can be
      // observed.
      demoFaults.set('get', '/api/lkfl/v2/order/paymentUrl/:number', { delayMs: 500, times: 1 });
      await renderCard(order({ buttons: [app('PAY'), app('DETAILS')] }));
      await fireEvent.press(cell('PAY'));
      // At 100 ms the request is still under way, so only the pressed cell is disabled and its
      // neighbour stays usable. The further 1000 ms take the clock past the delay.
      await advanceTime(100);
      expect(cell('PAY')).toBeDisabled();
      expect(cell('DETAILS')).not.toBeDisabled();
      await advanceTime(1000);
      expect(cell('PAY')).not.toBeDisabled();
      expect(openUrl).toHaveBeenCalledWith(expect.stringContaining('123'), {
        paymentWebViewUrlHandlerProps: { orderNumber: '123' },
      });
    });

    // The exact comparison also shows that no scroll target is passed.
    it('"DETAILS" opens the order information', async () => {
      await renderCard(order({ buttons: [app('DETAILS')] }));
      await press('DETAILS');
      await advanceTime(1000);
      expect(navigationRef.getCurrentRoute()?.name).toBe('OrdersInfo');
      expect(currentParams()).toEqual({ orderNumber: '123' });
    });

    it('"PAIDSTORAGE" opens the storage sheet of this order', async () => {
      await renderCard(order({ buttons: [app('PAIDSTORAGE')] }));
      await press('PAIDSTORAGE');
      expect(showExtendStorage).toHaveBeenCalledWith('123');
    });
  });

  describe('invoice', () => {
    // Looks the file up at each call, since the folder may not exist until the download has
    // written it; the result is then undefined.
    const sharedInvoice = () =>
      memoryCacheState.folders.get('share_files')?.get('Накладная-123.pdf');

    it('downloads the raw bytes and shares them as the order’s invoice, spinning meanwhile', async () => {
      demoFaults.set('get', INVOICE_PATH, { delayMs: 500, times: 1 });
      await renderCard(order({ buttons: [app('INVOICEPRINT')] }));
      await fireEvent.press(cell('INVOICEPRINT'));
      await advanceTime(100);
      expect(cell('INVOICEPRINT')).toBeDisabled();
      await advanceTime(1000);
      // One press makes exactly one request, for this order.
      expect(invoiceRequests).toEqual(['/api/lkfl/invoicePrint?orderNumber=123']);
      // Compared with the original bytes, so a conversion to text on the way, which can damage a
      // PDF, would be noticed.
      expect(sharedInvoice()).toEqual(orderDetailManageData.invoicePdf);
      // Only the end of the path is fixed, since the root of the cache folder is not the card's
      // concern.
      expect(memoryShareSheetState.files).toEqual([
        expect.stringMatching(/\/share_files\/Накладная-123\.pdf$/) as unknown,
      ]);
      expect(cell('INVOICEPRINT')).not.toBeDisabled();
    });

    it('shows the error toast on a failure, and the cell works again', async () => {
      expectConsoleLine('warn', '[DownloadAndShareFile] file not downloaded');
      // The fault applies to one request, so the first press fails and the second gets the real
      // file without any further setup.
      demoFaults.set('get', INVOICE_PATH, { status: 500, times: 1 });
      await renderCard(order({ buttons: [app('INVOICEPRINT')] }));
      await press('INVOICEPRINT');
      await advanceTime(100);
      expect(Toasts.getToasts().map(({ key }) => key)).toEqual(['DownloadAndShareInvoice']);
      expect(screen.getByText('Ошибка')).toBeOnTheScreen();
      expect(memoryShareSheetState.files).toEqual([]);

      await press('INVOICEPRINT');
      await advanceTime(100);
      // Exactly one file was shared over both presses, so the failed attempt left nothing behind
      // and the cell was usable again.
      expect(memoryShareSheetState.files).toHaveLength(1);
    });

    it('shows the toast again for a later failure once the first has gone', async () => {
      expectConsoleLine('warn', '[DownloadAndShareFile] file not downloaded');
      // Two faults, one for each press, so that both attempts fail.
      demoFaults.set('get', INVOICE_PATH, { status: 503, times: 2 });
      await renderCard(order({ buttons: [app('INVOICEPRINT')] }));
      const shownToasts = () => Toasts.getToasts().map(({ key }) => key);
      await press('INVOICEPRINT');
      await advanceTime(100);
      expect(shownToasts()).toEqual(['DownloadAndShareInvoice']);
      // Long enough for the first toast to leave. The empty list checked next matters: otherwise
      // the last expectation could be met by the toast that was already there.
      await advanceTime(6000);
      expect(shownToasts()).toEqual([]);
      await press('INVOICEPRINT');
      await advanceTime(100);
      expect(shownToasts()).toEqual(['DownloadAndShareInvoice']);
    });
  });
});
