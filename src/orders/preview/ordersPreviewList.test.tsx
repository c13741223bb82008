/*
 * Renders the real preview against the demo backend and checks what a person sees and where
 * presses lead. Each test picks the backend's answers through handlers or injected faults, mounts
 * the preview with `showPreview`, and lets timers advance until the lists have arrived. Opening
 * the pickup modal and outside addresses is mocked, as are the parent's callbacks, while
 * navigation to the order detail runs for real. Clicks are gathered in a shared array that is
 * emptied before each test.
 */
import { demoFaults } from '@demo-backend/faults';
import {
  noOrdersHandlers,
  noOwnOrdersHandler,
  ORDER_LIST_PATH,
  ordersPreviewHandlers,
  SHOPPING_ORDER_LIST_PATH,
} from '@demo-backend/orders';
import { ordersData } from '@demo-backend/orders/ordersData';
import { recordRequestAddresses } from '@test/demoBackend';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { analytics, queryClient } from '@/core';
import {
  createScreen,
  navigationRef,
  type OrderDetailParams,
  type ScreenProps,
} from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';

import { orderDetailRoute } from '../links/orderDetailRoute';
import { showSuperCodeModal } from '../pickup-code/showSuperCodeModal';
import { OrderPreviewListTitleTestId } from '../shared-views/testIds';
import { OrdersPreviewList } from './OrdersPreviewList';
import {
  BarcodeButtonTestId,
  OrderPreviewSkeletonTestId,
  OrderPreviewWidgetCardTestIds,
  ParcelEmptyStateTestId,
} from './testIds';

// The modal is replaced, so the test sees the tap without mounting the codes.
jest.mock('../pickup-code/showSuperCodeModal', () => ({ showSuperCodeModal: jest.fn() }));
// Only `openUrl` is replaced; the rest of the module stays real. It must return a promise, because
// the press handler chains `catch` on the result.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const server = setupScreenHarness();
const ownListRequests = recordRequestAddresses(server, 'GET', ORDER_LIST_PATH);

const onRouteToOrderList = jest.fn();
const onRouteToShoppingOrderList = jest.fn();
const onNeedTrackOrderPressed = jest.fn();
const clicks: string[] = [];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocked `openUrl` still returns its
  // promise.
  jest.clearAllMocks();
  clicks.length = 0;
  // Stands in for the real capture and keeps just the event names, in the order they came.
  jest.spyOn(analytics, 'captureClick').mockImplementation(({ name }) => clicks.push(name));
});

/**
 * A minimal detail screen: it shows the number from its params, enough to give navigation a
 * target.
 */
const Detail = ({ route }: ScreenProps<OrderDetailParams>) => (
  <Text>{route.params.orderNumber}</Text>
);

const Preview = () => (
  <OrdersPreviewList
    onRouteToOrderList={onRouteToOrderList}
    onRouteToShoppingOrderList={onRouteToShoppingOrderList}
    onNeedTrackOrderPressed={onNeedTrackOrderPressed}
  />
);

/**
 * Registers the detail screen beside the preview, then advances one second so the answers can
 * arrive. Tests that need a list still loading delay it by more than that second.
 */
const showPreview = async () => {
  const harness = await renderScreen(createScreen({ Component: Preview }), {
    screens: { OrdersDetail: createScreen<OrderDetailParams>({ Component: Detail }) },
  });
  await advanceTime(1000);
  return harness;
};

/**
 * The final dot asks for at least one character after the root, so a card without a number would
 * not match. Cutting the root off 'ParcelCard10000024' leaves '10000024', and the results keep the
 * order on screen.
 */
const CARD_ID = /^ParcelCard./;
const cardNumbers = () =>
  screen
    .queryAllByTestId(CARD_ID)
    .map(({ props }) => String(props.testID).slice(OrderPreviewWidgetCardTestIds.root.length));
const card = (number: string) =>
  screen.getByTestId(OrderPreviewWidgetCardTestIds.getCardId(number));
/**
 * Flattened because components pass arrays of styles, such as the tab's own style followed by the
 * parent's.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pressAll = () => fireEvent.press(screen.getByTestId(OrderPreviewListTitleTestId.button));

// The first own page of the preview's person, nearest delivery first.
const FIRST_FIVE_OWN = ['10000024', 'EXT1023', '10000022', '10000021', '10000020'];

describe('the home order preview', () => {
  it('shows the first five of seven own orders, 224 wide, and "Все" opens the order list', async () => {
    server.use(...ordersPreviewHandlers);
    await showPreview();
    // Comparing the whole array checks the limit of five and the order at once.
    expect(cardNumbers()).toEqual(FIRST_FIVE_OWN);
    for (const number of FIRST_FIVE_OWN) {
      expect(StyleSheet.flatten(card(number).props.style).width).toBe(224);
    }
    expect(screen.getByText('Мои заказы')).toBeOnTheScreen();
    expect(screen.getByText('Все')).toBeOnTheScreen();
    await pressAll();
    expect(onRouteToOrderList).toHaveBeenCalledTimes(1);
    expect(onRouteToShoppingOrderList).not.toHaveBeenCalled();
  });

  it('shows the marketplace orders without own ones, and "Все" opens the marketplace list', async () => {
    // Replaces the own list's answer alone, so the marketplace orders still come from the demo
    // backend.
    server.use(noOwnOrdersHandler);
    await showPreview();
    expect(cardNumbers()).toEqual(['M-1001', 'M-1002', 'M-1003']);
    expect(screen.queryByTestId(BarcodeButtonTestId.barcodeButton)).toBeNull();
    await pressAll();
    expect(onRouteToShoppingOrderList).toHaveBeenCalledTimes(1);
    expect(onRouteToOrderList).not.toHaveBeenCalled();
  });

  it('without any order shows one find card, no "Все", and the card focuses the search', async () => {
    server.use(...noOrdersHandlers);
    await showPreview();
    expect(cardNumbers()).toEqual([]);
    expect(screen.getAllByTestId(ParcelEmptyStateTestId.root)).toHaveLength(1);
    expect(screen.getByText('Найти заказ ZARN по номеру')).toBeOnTheScreen();
    // With both lists empty there is no full list to lead to, so the title has no button.
    expect(screen.queryByTestId(OrderPreviewListTitleTestId.button)).toBeNull();
    await fireEvent.press(screen.getByTestId(ParcelEmptyStateTestId.root));
    expect(onNeedTrackOrderPressed).toHaveBeenCalledTimes(1);
  });

  it('shows the barcode button when an order waits for pickup, and its tap opens the codes', async () => {
    server.use(...ordersPreviewHandlers);
    await showPreview();
    // The width is the sum of the insets and the icon: 7 + 42 + 14 = 63.
    expect(styleOf(BarcodeButtonTestId.barcodeButton)).toMatchObject({
      width: 63,
      borderTopRightRadius: 14,
      borderBottomRightRadius: 14,
    });
    await fireEvent.press(screen.getByTestId(BarcodeButtonTestId.barcodeButton));
    expect(showSuperCodeModal).toHaveBeenCalledTimes(1);
  });

  it('hands only its own address to openUrl for a marketplace card, and records the click', async () => {
    server.use(noOwnOrdersHandler);
    await showPreview();
    await fireEvent.press(card('M-1002'));
    // Comparing all calls proves that there was one, with the address as its sole argument and no
    // press event beside it.
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      [ordersData.shoppingOrders[1]?.orderDetailUrl],
    ]);
    // Still the preview's own route: a marketplace order must not also open the detail.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
    expect(clicks).toEqual(['click_order']);
  });

  it('opens the detail of an own order by its number, and records the click', async () => {
    server.use(...ordersPreviewHandlers);
    // The spy has no replacement, so the route runs for real and the navigation state can be
    // checked afterwards.
    const detail = jest.spyOn(orderDetailRoute, 'default');
    await showPreview();
    await fireEvent.press(card('10000022'));
    await advanceTime(3000);
    expect(detail.mock.calls).toEqual([[{ orderNumber: '10000022' }]]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrdersDetail',
      params: { orderNumber: '10000022' },
    });
    expect(openUrl).not.toHaveBeenCalled();
    expect(clicks).toEqual(['click_order']);
  });

  it.each([
    ['own', ORDER_LIST_PATH],
    ['marketplace', SHOPPING_ORDER_LIST_PATH],
  ])(
    'while the %s list loads shows the skeleton with five find cards that ignore taps',
    async (_, path) => {
      // Runs once per list, since loading either one must keep the skeleton. The two-second delay
      // outlasts the single second of `showPreview`, and it applies to one request.
      demoFaults.set('get', path, { delayMs: 2000, times: 1 });
      await showPreview();
      expect(screen.getByTestId(OrderPreviewSkeletonTestId.root)).toBeOnTheScreen();
      expect(styleOf(OrderPreviewSkeletonTestId.buttonSkeleton).width).toBe(63);
      const findCards = screen.getAllByTestId(ParcelEmptyStateTestId.root);
      expect(findCards).toHaveLength(5);
      // The skeleton gives its cards no handler, which disables them, so the presses must leave
      // the callback untouched.
      for (const findCard of findCards) await fireEvent.press(findCard);
      expect(onNeedTrackOrderPressed).not.toHaveBeenCalled();
      expect(cardNumbers()).toEqual([]);

      // Three seconds have now passed in total, more than the delay of two, so the cards replace
      // the skeleton.
      await advanceTime(2000);
      expect(screen.queryByTestId(OrderPreviewSkeletonTestId.root)).toBeNull();
      expect(cardNumbers()).toHaveLength(5);
    },
  );

  it('after a failed own list shows the find card, no barcode, and "Все" follows the marketplace', async () => {
    demoFaults.set('get', ORDER_LIST_PATH, { status: 500 });
    await showPreview();
    // Leaves time for retries to run out, as the query counts as failed only after the last one.
    await advanceTime(10_000);
    expect(cardNumbers()).toEqual([]);
    expect(screen.getAllByTestId(ParcelEmptyStateTestId.root)).toHaveLength(1);
    expect(screen.queryByTestId(BarcodeButtonTestId.barcodeButton)).toBeNull();
    // The cards and the button differ on purpose here: a failed own list without data forces the
    // find card, while the list type is still taken from the marketplace orders that did arrive.
    await pressAll();
    expect(onRouteToShoppingOrderList).toHaveBeenCalledTimes(1);
  });

  it('keeps the earlier cards when a refresh of the own list fails', async () => {
    server.use(...ordersPreviewHandlers);
    await showPreview();
    // Set after the first load, so the query already holds data when the refetch fails.
    demoFaults.set('get', ORDER_LIST_PATH, { status: 500 });
    await act(() => queryClient.invalidateQueries());
    await advanceTime(10_000);
    // Must equal the key under which the own list is cached; with another key the state would be
    // undefined and the next check would fail.
    const ownKey = [
      'userData',
      'orders',
      'orderList',
      'zarn',
      'filterempty',
      'closest_delivery_at',
    ];
    // Proves that the refresh really failed. The cards stay because the hook falls back to the
    // find card only when the error comes without data.
    expect(queryClient.getQueryState(ownKey)?.status).toBe('error');
    expect(cardNumbers()).toEqual(FIRST_FIVE_OWN);
    expect(screen.getByTestId(BarcodeButtonTestId.barcodeButton)).toBeOnTheScreen();
  });

  it('asks once for the first own page by the nearest delivery, without userRole', async () => {
    await showPreview();
    // Comparing the full address and the whole list rejects an extra parameter as well as a second
    // request.
    expect(ownListRequests).toEqual([`${ORDER_LIST_PATH}?page=1&orderBy=closest_delivery_at`]);
  });
});

describe('a preview card', () => {
  // Looks inside one card, because ids such as 'Name' and 'Number' repeat on each card.
  const weightOf = (testID: string, number: string) =>
    StyleSheet.flatten(within(card(number)).getByTestId(testID).props.style).fontWeight;

  it('shows a name bold and the number regular, else the number bold, and never the carrier', async () => {
    server.use(...ordersPreviewHandlers);
    await showPreview();
    // "Посылка №25" is the first card's name; the second card has none.
    expect(screen.getByText('Посылка №25')).toBeOnTheScreen();
    expect(weightOf(OrderPreviewWidgetCardTestIds.name, '10000024')).toBe('700');
    expect(weightOf(OrderPreviewWidgetCardTestIds.number, '10000024')).not.toBe('700');
    expect(weightOf(OrderPreviewWidgetCardTestIds.number, 'EXT1023')).toBe('700');
    // The card does not render this id; the check guards against the carrier coming back.
    expect(screen.queryByTestId(OrderPreviewWidgetCardTestIds.transporter)).toBeNull();
    expect(screen.queryByText('Другая служба')).toBeNull();
    expect(screen.queryByText('ZARN')).toBeNull();
  });
});
