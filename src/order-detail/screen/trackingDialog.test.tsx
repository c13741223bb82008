/*
 * Covers the question a guest gets on leaving an order detail, and what follows each answer:
 * leaving, staying or signing in. The tests run the app's navigation, go back by the header or the
 * hardware button, and look at the current screen and the dialog's title. Whether the question was
 * already put is kept in a module-level object that outlives the screens, so it is cleared before
 * each test. Signing in is a mock whose outcome each sign-in test sets before pressing the button.
 */
import { orderDetailScreenData } from '@demo-backend/order-detail/orderDetailScreenData';
import { orderDetailAnswerHandler } from '@demo-backend/orders';
import { recordRequestUrls } from '@test/demoBackend';
import { setupEmptySecureStore } from '@test/demoSignIn';
import { pressHardwareBack } from '@test/deviceEvents';
import { installFakeModalSheets } from '@test/fakeSheetLibrary';
import { pullToRefresh } from '@test/listRefreshControl';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { setReachable } from '@test/setReachable';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserProfile } from '@/auth';
import { logInUser } from '@/auth/signin/logInUser';
import { Toasts } from '@/components';
import { DefaultBackButtonTestId } from '@/components/headers/testIds';
import { queryClient } from '@/core';
import { DialogHeaderTestId } from '@/design-system';
import { NavigationRouteBuilder } from '@/navigation';
import { orderDetailRoute, ordersQueryKeys } from '@/orders';

import { orderDetailNavigation } from '../orderDetailNavigation';
import { OrderDetailRefreshTestId, OrderDetailScreenTestId, TrackingDialogTestId } from './testIds';
import { trackingDialogRun } from './trackingDialogRun';

// Jest moves this call above the imports, so the code under test receives the mock as well.
jest.mock('@/auth/signin/logInUser', () => ({ logInUser: jest.fn() }));

const server = setupScreenHarness();
// The order's cards hold modal sheets; closed, they must leave the back press to the screen.
installFakeModalSheets();
setupEmptySecureStore();
const requests = recordRequestUrls(server);
const detailRequests = () =>
  requests.filter(({ pathname }) => pathname.includes('/trackInfoBeta/'));

// The offline view is the home feature's: the composition hands it in, known here by its id.
const OFFLINE_SCREEN = 'OfflineScreen';
const TITLE = 'Найденный заказ не\u00a0сохранится';
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
/**
 * The key of the own order list without filters, whose stale mark the sign-in tests read.
 */
const listKey = ordersQueryKeys.ownOrderList(undefined, undefined);

const harness = createScreenHarness({
  screens: { Home: { Component: () => <Text>home</Text> }, ...orderDetailNavigation.screens },
});

beforeEach(() => {
  // Each test is a fresh app run.
  trackingDialogRun.asked = false;
  // Drops the outcome an earlier test gave the mock; until a test sets its own, the call returns
  // undefined.
  jest.mocked(logInUser).mockReset();
  server.use(orderDetailAnswerHandler(orderDetailScreenData.deliveredOrder));
  setReachable(true);
});
// A person left signed in would keep the dialog away from the guest tests that follow.
afterEach(() => {
  signOutPerson();
  jest.restoreAllMocks();
});

/**
 * Kept apart from start so that a test can open a further order within the same app run.
 */
const openOrder = async (orderNumber: string) => {
  await harness.runToEnd(orderDetailRoute.default({ orderNumber }));
  await advanceTime();
};
const start = async (orderNumber = '123') => {
  await harness.renderApp();
  await advanceTime();
  await openOrder(orderNumber);
};
/**
 * The second of waiting lets either the dialog appear or the move to the previous screen finish.
 */
const pressBack = async () => {
  await fireEvent.press(screen.getByTestId(OrderDetailScreenTestId.backButton));
  await advanceTime(1000);
};
const dialogShown = () => screen.queryByText(TITLE) !== null;

describe('the guest leave dialog', () => {
  it('asks a guest on the way back; "Не сохранять" leaves, and a later order leaves at once', async () => {
    await start();
    await pressBack();
    // The press was held back: the detail stays the current screen while the question is open.
    expect(harness.currentScreen()).toBe('OrdersDetail');
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText('Войдите в\u00a0приложение, чтобы\u00a0заказ сохранился в списке заказов'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Не сохранять'));
    await advanceTime(1000);
    expect(harness.currentScreen()).toBe('Home');

    // Same run, so the question counts as asked although the order is a different one.
    await openOrder('456');
    await pressBack();
    expect(dialogShown()).toBe(false);
    expect(harness.currentScreen()).toBe('Home');
  });

  it('asks on the hardware back press too', async () => {
    await start();
    // This press bypasses the header's button, so the guard has to catch it on its own.
    pressHardwareBack();
    await advanceTime(1000);
    expect(harness.currentScreen()).toBe('OrdersDetail');
    expect(dialogShown()).toBe(true);
  });

  it('keeps the screen on the cross, and the next back leaves', async () => {
    await start();
    await pressBack();
    // The cross closes the dialog without leaving. The question is used up all the same, which is
    // why the next back press goes straight to Home.
    await fireEvent.press(screen.getByTestId(DialogHeaderTestId.closeButton));
    await advanceTime(1000);
    expect(dialogShown()).toBe(false);
    expect(harness.currentScreen()).toBe('OrdersDetail');
    await pressBack();
    expect(dialogShown()).toBe(false);
    expect(harness.currentScreen()).toBe('Home');
  });

  it('still asks on a screen that was open before the first ask', async () => {
    await start('123');
    // hPush puts a second detail card on top, where the default route would reuse the open one.
    // Both screens are thus open before the first question.
    await harness.runToEnd(
      NavigationRouteBuilder.start().hPush({
        name: 'OrdersDetail',
        params: { orderNumber: '456' },
      }),
    );
    await advanceTime();
    await pressBack();
    await fireEvent.press(screen.getByText('Не сохранять'));
    await advanceTime(1000);
    // Leaving 456 uncovers the screen of 123 beneath it, not Home.
    expect(harness.currentScreen()).toBe('OrdersDetail');
    await pressBack();
    // The screen of 123 was opened before anything had been asked, so it still asks once, unlike a
    // screen opened after the first question.
    expect(dialogShown()).toBe(true);
  });

  it('never asks a signed-in user', async () => {
    signInPerson(person);
    await start();
    await pressBack();
    expect(dialogShown()).toBe(false);
    expect(harness.currentScreen()).toBe('Home');
  });

  it('does not ask offline: the header’s own back button leaves at once', async () => {
    await start();
    setReachable(false);
    // The pull makes the screen check the connection again; until such a check the loaded order
    // would stay visible.
    await pullToRefresh(OrderDetailRefreshTestId.control);
    expect(screen.getByTestId(OFFLINE_SCREEN)).toBeOnTheScreen();
    expect(screen.queryByTestId(OrderDetailScreenTestId.backButton)).toBeNull();
    // The offline options clear headerLeft, so the header shows its default back button, which
    // does not go through the guard.
    await fireEvent.press(screen.getByTestId(DefaultBackButtonTestId.button));
    await advanceTime(1000);
    expect(dialogShown()).toBe(false);
    expect(harness.currentScreen()).toBe('Home');
  });
});

describe('signing in from the guest leave dialog', () => {
  // Returns how many detail requests the login press set off.
  const authorize = async () => {
    await start();
    await pressBack();
    // Seeded after the order has loaded, because that load marks the lists stale itself. A mark
    // found later therefore comes from what the login press started.
    queryClient.setQueryData(listKey, { pages: [] });
    const before = detailRequests().length;
    await fireEvent.press(screen.getByTestId(TrackingDialogTestId.login));
    await advanceTime(1000);
    return detailRequests().length - before;
  };

  it('signs in, asks for the order once more and marks the own lists stale', async () => {
    // Signs the person in before the promise resolves, so the screen already has a signed-in user
    // when it carries on.
    jest.mocked(logInUser).mockImplementation(() => {
      signInPerson(person);
      return Promise.resolve();
    });
    expect(await authorize()).toBe(1);
    expect(jest.mocked(logInUser).mock.calls).toEqual([[{ fromUiAction: true }]]);
    expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true);
    expect(dialogShown()).toBe(false);
    expect(harness.currentScreen()).toBe('OrdersDetail');
    await pressBack();
    expect(harness.currentScreen()).toBe('Home');
  });

  it('still asks for the order after a cancelled sign-in', async () => {
    // Resolves without signing anyone in. The promise looks the same as after a successful
    // sign-in, so the order is still asked for once more.
    jest.mocked(logInUser).mockResolvedValue(undefined);
    expect(await authorize()).toBe(1);
    expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true);
    expect(harness.currentScreen()).toBe('OrdersDetail');
  });

  it('toasts a failed sign-in and stays', async () => {
    // A rejection takes the other path: no request, one toast, and the guest stays on the order.
    jest.mocked(logInUser).mockRejectedValue(new Error('no'));
    expect(await authorize()).toBe(0);
    expect(Toasts.getToasts().map(({ key }) => key)).toEqual(['trackingDialog.login.errror']);
    expect(screen.getByText('Авторизация не удалась')).toBeOnTheScreen();
    expect(harness.currentScreen()).toBe('OrdersDetail');
    // The seeded entry is still fresh, so the failed attempt has not touched the lists.
    expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(false);
  });
});
