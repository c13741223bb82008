/*
 * Drives the order detail screen through its rendered UI against a demo backend, covering sharing,
 * copying, loading, failures, offline use and the store review request. A test installs an answer
 * handler or cached data, may plan a one-time fault, opens the screen and then checks what is
 * visible, what the in-memory platform fakes recorded or which detail requests went out. The fakes
 * and the review store are module-level state, so a hook resets them before each test. A handler
 * or fault has to be in place before the load it is meant to affect.
 */
import { demoFaults } from '@demo-backend/faults';
import { orderDetailScreenData } from '@demo-backend/order-detail/orderDetailScreenData';
import { ORDER_DETAIL_PATH, orderDetailAnswerHandler } from '@demo-backend/orders';
import { recordRequestUrls } from '@test/demoBackend';
import { listRefreshControl, pullToRefresh as pullList } from '@test/listRefreshControl';
import { createScreenHarness, renderScreen, setupScreenHarness } from '@test/screenHarness';
import { setReachable } from '@test/setReachable';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deploymentSettings, queryClient } from '@/core';
import { orderDetailRoute, ordersQueryKeys } from '@/orders';
import { memoryClipboardState } from '@/platform/clipboard/testing';
import { resetInstallerPackage } from '@/platform/installerPackage/testing';
import { memoryShareSheetState } from '@/platform/share/testing';
import { resetStoreReview, storeReviewCalls } from '@/platform/storeReview/testing';

import { OrderDetail, orderDetailNavigation } from '../orderDetailNavigation';
import { useAppReviewStore } from '../review/useAppReviewStore';
import {
  OrderDetailHeaderTestId,
  OrderDetailRefreshTestId,
  OrderDetailScreenTestId,
} from './testIds';

const server = setupScreenHarness();
const requests = recordRequestUrls(server);
/**
 * Filters the record anew on each call, so it also sees requests made since the last one. Limiting
 * it to the tracking path keeps other traffic of the screen out of the counts.
 */
const detailRequests = () =>
  requests.filter(({ pathname }) => pathname.includes('/trackInfoBeta/'));

const { deliveredOrder, externalOrder } = orderDetailScreenData;
// The offline view is the home feature's: the composition hands it in, known here by its id.
const OFFLINE_SCREEN = 'OfflineScreen';

// Shared texts, the clipboard and the last review time would otherwise carry over, and a leftover
// could satisfy or break the next test's assertions.
beforeEach(() => {
  setReachable(true);
  // Emptied in place, so whoever holds this array keeps seeing the same one.
  memoryShareSheetState.texts.length = 0;
  memoryClipboardState.text = undefined;
  resetInstallerPackage();
  resetStoreReview();
  useAppReviewStore.setState({ lastRequestTime: null });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The time step lets an undelayed answer arrive and render. An answer delayed by a fault is still
 * pending when this returns, which the loading tests rely on.
 */
const open = async (orderNumber = '123') => {
  const harness = await renderScreen(OrderDetail, {
    name: 'OrdersDetail',
    params: { orderNumber },
  });
  await advanceTime();
  return harness;
};

/**
 * Presses the real header button and returns the newest recorded share, or undefined if nothing
 * has been shared since the reset.
 */
const shared = async () => {
  await fireEvent.press(screen.getByTestId(OrderDetailScreenTestId.shareButton));
  return memoryShareSheetState.texts.at(-1);
};

const refreshControl = () => listRefreshControl(OrderDetailRefreshTestId.control);
/**
 * The list's refresh control stands for the content: the skeleton and the error view are told
 * apart from a loaded order by its absence.
 */
const showsContent = () => refreshControl() !== undefined;
const pullToRefresh = () => pullList(OrderDetailRefreshTestId.control);

describe('the order detail screen', () => {
  it('shares the whole description of an own order', async () => {
    server.use(orderDetailAnswerHandler(deliveredOrder));
    await open();
    expect(screen.getByText('№ 123')).toBeOnTheScreen();
    const lines = (await shared())?.message.split('\n');
    // The first text gives the number and status lines, then comes the creation date. A delivered
    // order gets no storage line, so the city lines follow directly.
    expect(lines?.slice(0, 9)).toEqual([
      'Номер заказа: 123',
      'Статус: Доставлен',
      'Дата создания: 05.03.2024',
      'Откуда: Москва',
      'Куда: Казань',
      '',
      '',
      'Следите за статусом заказа:',
      `https://${deploymentSettings.linkHosts.personalAccount.prod}/m/lkfl/order/123`,
    ]);
    expect(lines?.slice(9)).toEqual([
      '',
      '',
      'Установите мобильное приложение ЗАРН:',
      deploymentSettings.textValues.appInstallLink,
    ]);
    // The lines come from this same message, so what this adds is that the shared object holds no
    // other defined field.
    expect(memoryShareSheetState.texts.at(-1)).toEqual({ message: lines?.join('\n') });
  });

  it('shares the bare number while the order loads and for another carrier’s order', async () => {
    server.use(orderDetailAnswerHandler(externalOrder));
    // With a 2000 ms delay the order is still loading when open returns, so there is no record yet
    // and the share text falls back to the route's number.
    demoFaults.set('get', ORDER_DETAIL_PATH, { delayMs: 2000, times: 1 });
    await open('EXT1');
    expect(await shared()).toEqual({ message: 'EXT1' });
    await advanceTime(3000);
    expect(showsContent()).toBe(true);
    // The order has arrived by now, but its type is not 'ZARN', so its fields are not used for the
    // text.
    expect(await shared()).toEqual({ message: 'EXT1' });
  });

  it('shows the skeleton while the order loads', async () => {
    server.use(orderDetailAnswerHandler(deliveredOrder));
    // The delay holds the answer back past open; the later step of 3000 ms goes beyond the 2000
    // ms, so the skeleton has to be gone by then.
    demoFaults.set('get', ORDER_DETAIL_PATH, { delayMs: 2000, times: 1 });
    await open();
    expect(screen.getByTestId('OrderDetailLoading')).toBeOnTheScreen();
    await advanceTime(3000);
    expect(screen.queryByTestId('OrderDetailLoading')).toBeNull();
  });

  it('copies the bare number on a long press of the title, and nothing on a tap', async () => {
    server.use(orderDetailAnswerHandler(deliveredOrder));
    await open();
    const title = screen.getByTestId(OrderDetailHeaderTestId.title);
    // The tap has to come first: after a long press the clipboard would already hold the number,
    // and the check for undefined could not pass.
    await fireEvent.press(title);
    await advanceTime();
    expect(memoryClipboardState.text).toBeUndefined();
    await fireEvent(title, 'longPress');
    await advanceTime();
    expect(memoryClipboardState.text).toBe('123');
    expect(screen.getByText('Номер заказа скопирован')).toBeOnTheScreen();
  });

  it('replaces the content with the error view when a refetch fails, and "Обновить" loads it again', async () => {
    server.use(orderDetailAnswerHandler(deliveredOrder));
    await open();
    expect(showsContent()).toBe(true);
    // Set after the first load has finished, so the fault hits the refetch. The order was already
    // on the screen, and the error view must still take its place.
    demoFaults.set('get', ORDER_DETAIL_PATH, { status: 500, times: 1 });
    await pullToRefresh();
    expect(screen.getByTestId(OrderDetailScreenTestId.errorView)).toBeOnTheScreen();
    expect(screen.getByText('Не удалось загрузить данные\u00a0заказа')).toBeOnTheScreen();
    expect(showsContent()).toBe(false);
    // Counted after the failed refetch, so the one extra request belongs to the button. The fault
    // was good for one answer, so this load succeeds.
    const before = detailRequests().length;
    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime();
    expect(detailRequests()).toHaveLength(before + 1);
    expect(screen.queryByTestId(OrderDetailScreenTestId.errorView)).toBeNull();
    expect(showsContent()).toBe(true);
  });

  it('shows the error view when the first load fails', async () => {
    server.use(orderDetailAnswerHandler(deliveredOrder));
    // Here the fault meets the very first request, so there is no earlier order the screen could
    // show instead.
    demoFaults.set('get', ORDER_DETAIL_PATH, { status: 500, times: 1 });
    await open();
    expect(screen.getByTestId(OrderDetailScreenTestId.errorView)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime();
    expect(showsContent()).toBe(true);
  });

  it('marks the own order lists stale after each completed load', async () => {
    const listKey = ordersQueryKeys.ownOrderList(undefined, undefined);
    // The list needs a cache entry before it can be marked: getQueryState returns undefined for a
    // key without one.
    queryClient.setQueryData(listKey, { pages: [] });
    server.use(orderDetailAnswerHandler(deliveredOrder));
    await open();
    expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true);
    // Writing data clears the invalidated flag, so the second check can be met only by a mark made
    // after this point.
    queryClient.setQueryData(listKey, { pages: [] });
    await pullToRefresh();
    expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true);
  });

  it('keeps the spinner of a pull until the refetch has finished', async () => {
    server.use(orderDetailAnswerHandler(deliveredOrder));
    await open();
    // The 3000 ms delay keeps the refetch in flight after the pull, so the spinner can be seen
    // both during the request and after it.
    demoFaults.set('get', ORDER_DETAIL_PATH, { delayMs: 3000, times: 1 });
    await pullToRefresh();
    expect(refreshControl()?.refreshing).toBe(true);
    await advanceTime(3000);
    expect(refreshControl()?.refreshing).toBe(false);
  });
});

describe('an order detail screen reused for another order', () => {
  it('shows and reloads the new order', async () => {
    server.use(orderDetailAnswerHandler(externalOrder));
    const harness = createScreenHarness({
      screens: { Home: { Component: () => <Text>home</Text> }, ...orderDetailNavigation.screens },
    });
    await harness.renderApp();
    await harness.runToEnd(orderDetailRoute.default({ orderNumber: '123' }));
    // Set once order 123 has loaded, so it is the load of 456 that fails. The screen then has no
    // record for 456 and must not share anything of 123.
    demoFaults.set('get', ORDER_DETAIL_PATH, { status: 500, times: 1 });
    await harness.runToEnd(orderDetailRoute.default({ orderNumber: '456' }));
    // One detail card, not two: the second route handed its number to the screen that was already
    // open.
    expect(harness.cardsOf('Main')).toEqual(['Home', 'OrdersDetail']);
    expect(screen.getByText('№ 456')).toBeOnTheScreen();
    expect(await shared()).toEqual({ message: '456' });
    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime();
    // The error view has its order number built in, so a view kept from the first order would ask
    // for 123 here.
    expect(detailRequests().at(-1)?.pathname).toMatch(/\/456$/);
    expect(showsContent()).toBe(true);
  });
});

describe('the order detail offline', () => {
  it('shows the offline view at once with nothing cached, and asks for nothing', async () => {
    // Must come before open, so that the query is disabled from the first render and sends
    // nothing.
    setReachable(false);
    await open();
    expect(screen.getByTestId(OFFLINE_SCREEN)).toBeOnTheScreen();
    expect(screen.getByText('№ 123')).toBeOnTheScreen();
    expect(screen.queryByTestId(OrderDetailScreenTestId.shareButton)).toBeNull();
    expect(detailRequests()).toEqual([]);
  });

  it('shows a cached order until a re-check confirms the offline state', async () => {
    // Seeds the cache under the key the screen reads for order 123, and sets the record's own
    // number to match.
    queryClient.setQueryData(ordersQueryKeys.orderDetail('123'), {
      ...deliveredOrder,
      orderNumber: '123',
    });
    setReachable(false);
    await open();
    expect(screen.queryByTestId(OFFLINE_SCREEN)).toBeNull();
    expect(screen.getByTestId(OrderDetailScreenTestId.shareButton)).toBeOnTheScreen();
    // The pull goes through the offline check. Once that confirms the state, the cached order no
    // longer keeps the offline view away, and the refetch itself sends no request.
    await pullToRefresh();
    expect(screen.getByTestId(OFFLINE_SCREEN)).toBeOnTheScreen();
    expect(screen.queryByTestId(OrderDetailScreenTestId.shareButton)).toBeNull();
    expect(detailRequests()).toEqual([]);
  });

  it('loads the order once a re-check finds the app online again', async () => {
    server.use(orderDetailAnswerHandler(deliveredOrder));
    setReachable(false);
    await open();
    setReachable(true);
    // The press makes the offline view check again. Back online, the query becomes enabled and
    // sends its first request, hence exactly one below.
    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime();
    expect(screen.queryByTestId(OFFLINE_SCREEN)).toBeNull();
    expect(detailRequests()).toHaveLength(1);
    expect(screen.getByTestId(OrderDetailScreenTestId.shareButton)).toBeOnTheScreen();
  });
});

describe('the store review request of the order detail', () => {
  it('asks once when the screen opens, not on later renders', async () => {
    server.use(orderDetailAnswerHandler(deliveredOrder));
    await open();
    // The order matters as well as the count: both questions about availability come before the
    // request itself.
    expect(storeReviewCalls()).toEqual(['isAvailableAsync', 'hasAction', 'requestReview']);
    expect(useAppReviewStore.getState().lastRequestTime).toBe(Date.now());
    // A later time would pass the test again: only a new mount may ask.
    useAppReviewStore.setState({ lastRequestTime: null });
    await pullToRefresh();
    // Still the three calls made on opening. The pull rendered the screen again with the stored
    // time cleared, yet added none.
    expect(storeReviewCalls()).toHaveLength(3);
  });
});
