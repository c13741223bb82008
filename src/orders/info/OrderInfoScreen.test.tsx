/*
 * Drives the order information screen as a user would, against a demo backend: loading, refresh,
 * failures, and then the cards one by one. A test first prepares the signed-in user, the backend's
 * answer and any spies, and then opens the screen, because the request goes out on opening. Time
 * moves by `advanceTime`, which lets delays and animations be checked at chosen moments. Links,
 * clipboard text, interceptors and mocks outlive a rendered screen, so the hooks around the tests
 * reset them.
 */
import { demoFaults } from '@demo-backend/faults';
import { ORDER_INFO_PATH, orderInfoAnswerHandler } from '@demo-backend/orders';
import { ordersData } from '@demo-backend/orders/ordersData';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestUrls } from '@test/demoBackend';
import { setupEmptySecureStore, signInOnDemoBackend } from '@test/demoSignIn';
import { recordLogLines } from '@test/logLines';
import { createScreenHarness, renderScreen, setupScreenHarness } from '@test/screenHarness';
import { fakeTimingStarts } from '@test/timedFakeReanimated';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  RefreshControl as PlatformRefreshControl,
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { activateUserInterceptors, type UserProfile } from '@/auth';
import { logInUser } from '@/auth/signin/logInUser';
import { Toasts } from '@/components';
import { defaultInternationalConfig, eventBus, InternationalConfigContext } from '@/core';
import { SkeletonTestId } from '@/design-system';
import { createScreen, navigationRef, type ScreenProps } from '@/navigation';
import { memoryClipboardState } from '@/platform/clipboard/testing';
import { memorySystemLinks } from '@/platform/systemLinks/testing';

import { ordersNavigation } from '../ordersNavigation';
import { orderDetailLoadingTestId } from '../shared-views/testIds';
import { orderInfoRoute } from './orderInfoRoute';
import { type OrderInfoParams, OrderInfoScreen } from './OrderInfoScreen';
import {
  accordionContentTestId,
  OrderInfoContentTestIds,
  OrderParcelsTestId,
  orderParcelsTestIds,
  orderServicesTestIds,
  orderServiceTestIds,
  reloadButtonTestId,
} from './testIds';

// Jest hoists this call above the imports, so the screen gets the mock too. Each sign-in test then
// decides whether signing in succeeds, is cancelled or fails.
jest.mock('@/auth/signin/logInUser', () => ({ logInUser: jest.fn() }));

const server = setupScreenHarness();
setupEmptySecureStore();
const lines = recordLogLines();
/**
 * The recorder needs the server that the harness sets up, so it comes after it. The list keeps
 * growing during a test, and `infoRequests` filters it afresh on each call.
 */
const requests = recordRequestUrls(server);

/**
 * Written as an escape because it looks like an ordinary space in an editor. Comparisons of raw
 * text with `toEqual`, as for the sending code's warning, tell the two apart.
 */
const NBSP = '\u00a0';
const NUMBER = ordersData.ownOrder.orderNumber;
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
/**
 * The payload inside the demo answer's `data`, which `answerWith` takes as its base.
 */
const { data: fixture } = ordersData.orderInfo;

/**
 * Both halves are needed: the demo backend has to know the user, and the client's user
 * interceptors have to be active. A test that skips this runs as a guest.
 */
const signIn = () => {
  signInOnDemoBackend();
  activateUserInterceptors(person);
};

beforeEach(() => {
  // The test preset's own mock, which a spy would change for the tests after.
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
  // Emptied in place, since the module and its array are shared by the tests in this file.
  memorySystemLinks.opened.length = 0;
  memoryClipboardState.text = undefined;
  // Drops the recorded calls and also the implementation, so a sign-in outcome set by one test
  // does not reach the next.
  jest.mocked(logInUser).mockReset();
});
afterEach(() => {
  // Puts the client back to a guest, which the sign-in tests rely on as their starting point.
  activateUserInterceptors(null);
  // Takes the spies off shared objects such as `View.prototype` and `BottomSheetModal.prototype`,
  // which would otherwise stay patched.
  jest.restoreAllMocks();
});

/**
 * Matches the end of the path, so the count holds for any order number and ignores other requests
 * the screen may cause.
 */
const infoRequests = () => requests.filter(({ pathname }) => pathname.endsWith('/details'));

/**
 * Opens the screen alone and lets the first load settle. Tests that look at the loading state
 * render it themselves, and those that leave the screen use `openByRoute`, which has a screen
 * underneath.
 */
const open = async (params: OrderInfoParams = { orderNumber: NUMBER }) => {
  const harness = await renderScreen(ordersNavigation.screens.OrdersInfo, {
    name: 'OrdersInfo',
    params,
  });
  await advanceTime();
  return harness;
};

// The screen under a configuration of the given country.
const openInCountry = async (ipCountry: string, params: OrderInfoParams) => {
  // Spreads the default configuration and replaces just the country, so a difference on the screen
  // comes from the country alone.
  const InCountry = (props: ScreenProps<OrderInfoParams>) => (
    <InternationalConfigContext.Provider value={{ ...defaultInternationalConfig, ipCountry }}>
      <OrderInfoScreen {...props} />
    </InternationalConfigContext.Provider>
  );
  await renderScreen(createScreen<OrderInfoParams>({ Component: InCountry }), { params });
  await advanceTime();
};

/**
 * The merge is shallow: a key given here replaces the fixture's whole value. `{ parcelInfo: {} }`
 * therefore leaves no places at all, and a test that wants to change one field of `parcelInfo` has
 * to spread the rest itself. Call it before opening the screen.
 */
const answerWith = (data: Record<string, unknown>) =>
  server.use(orderInfoAnswerHandler({ data: { ...fixture, ...data } }));

// Opens the screen by its route over a start screen, as the order detail opens it.
const openByRoute = async (params: OrderInfoParams) => {
  // The start screen gives the order information something to go back to, which the close button
  // and `goBack` need.
  const harness = createScreenHarness({
    stacks: ['Main', 'Orders'],
    screens: { Home: { Component: () => <Text>home</Text> }, ...ordersNavigation.screens },
  });
  await harness.renderApp();
  await advanceTime();
  await harness.runToEnd(orderInfoRoute.default(params));
  await advanceTime();
  return harness;
};

// The test preset's stand-in for the platform control keeps the one drawn last.
const drawnRefreshControl = () =>
  (PlatformRefreshControl as unknown as { latestRef?: { props: RefreshControlProps } }).latestRef
    ?.props;

/**
 * A toast holds its view as an element, so the title is read from the element's props without
 * rendering it.
 */
const toastTitles = () =>
  Toasts.getToasts().map(({ View }) => (View.props as { title?: string }).title);

/**
 * Call it before the screen opens, so the first reading already says the reader is on. The hook
 * before each test sets it back to off.
 */
const screenReaderOn = () =>
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);

type Element = Parameters<typeof within>[0];

/**
 * The pattern needs at least one character, so empty text nodes are left out. The result keeps the
 * order on the screen, which lets one `toEqual` prove the content, its order and that nothing else
 * is shown.
 */
const textsIn = (element: Element) =>
  within(element)
    .queryAllByText(/./)
    .map((node) => node.props.children as unknown);
const texts = (testID: string) => textsIn(screen.getByTestId(testID));

/**
 * Fails with a clear message where the index is out of range: index 2 of two elements throws "no
 * element at 2" instead of passing `undefined` on to `within`.
 */
const nth = (elements: Element[], index: number): Element => {
  const element = elements[index];
  if (element === undefined) throw new Error(`no element at ${String(index)}`);
  return element;
};

describe('the order information screen', () => {
  it('is titled, and shows four skeleton blocks while nothing is cached, then the cards', async () => {
    signIn();
    // Holds back one answer for a second, long enough to look at the skeleton before the cards
    // replace it.
    demoFaults.set('get', ORDER_INFO_PATH, { delayMs: 1000, times: 1 });
    await renderScreen(ordersNavigation.screens.OrdersInfo, {
      name: 'OrdersInfo',
      params: { orderNumber: NUMBER },
    });
    // The title belongs to the header and does not wait for the data.
    expect(screen.getByText(`Данные${NBSP}заказа`)).toBeOnTheScreen();
    const loading = screen.getByTestId(orderDetailLoadingTestId.component);
    expect(StyleSheet.flatten(loading.props.style)).toMatchObject({ gap: 21, paddingTop: 0 });
    const blocks = within(loading).getAllByTestId(SkeletonTestId.root);
    expect(blocks.map((block) => StyleSheet.flatten(block.props.style).height)).toEqual([
      203, 203, 203, 203,
    ]);
    expect(screen.queryByTestId(OrderInfoContentTestIds.sender)).toBeNull();
    // Passes the 1000 ms delay with room for the cards to render.
    await advanceTime(1500);
    expect(screen.queryByTestId(orderDetailLoadingTestId.component)).toBeNull();
    for (const block of ['sender', 'receiver', 'services', 'parcels', 'sendingCode'] as const) {
      expect(screen.getByTestId(OrderInfoContentTestIds[block])).toBeOnTheScreen();
    }
    // Without a screen reader the header's right side stays empty.
    expect(screen.queryByTestId(reloadButtonTestId)).toBeNull();
  });

  it('has a reload button at the right of the header while a screen reader is on', async () => {
    signIn();
    screenReaderOn();
    await open();
    const reload = screen.getByTestId(reloadButtonTestId);
    expect(reload).toHaveProp('accessibilityLabel', 'Обновить');
    // One request so far, from the opening. The press has to add a second although the cached
    // information is still fresh.
    expect(infoRequests()).toHaveLength(1);
    await fireEvent.press(reload);
    await advanceTime();
    expect(infoRequests()).toHaveLength(2);
  });

  it('refreshes on a pull with the platform control, the spinner on while it fetches', async () => {
    signIn();
    // Listens on the app-wide event to prove that a pull on this screen is handled by its own
    // control and does not emit it.
    const pulls = jest.fn();
    const stop = eventBus.on('PULL_TO_REFRESH_TRIGGERED', pulls);
    await open();
    expect(drawnRefreshControl()).toMatchObject({
      testID: OrderInfoContentTestIds.ptr,
      refreshing: false,
    });
    // Set after the first load, so the single delayed answer is the one to the refresh and the
    // spinner can be seen.
    demoFaults.set('get', ORDER_INFO_PATH, { delayMs: 1000, times: 1 });
    // The handler is called straight from the control's props, inside `act` because it starts
    // state updates.
    await act(() => drawnRefreshControl()?.onRefresh?.());
    await advanceTime();
    expect(drawnRefreshControl()?.refreshing).toBe(true);
    // The cards stay during a refresh; the skeleton is for a screen that has nothing to show yet.
    expect(screen.getByTestId(OrderInfoContentTestIds.sender)).toBeOnTheScreen();
    await advanceTime(1500);
    expect(drawnRefreshControl()?.refreshing).toBe(false);
    expect(infoRequests()).toHaveLength(2);
    expect(pulls).not.toHaveBeenCalled();
    stop();
  });

  it('requests the order number as one encoded path segment', async () => {
    signIn();
    // A slash left as it is would split the number into two path segments; encoded, it becomes
    // `%2F` and the path keeps its shape.
    await open({ orderNumber: 'A/1' });
    expect(infoRequests().map(({ pathname }) => pathname)).toEqual([
      '/api/lkfl/v2/tracing/trackInfo/A%2F1/details',
    ]);
  });

  it('opens by its route, and shows information cached less than five minutes ago without a request', async () => {
    signIn();
    const harness = await openByRoute({ orderNumber: NUMBER });
    expect(harness.currentScreen()).toBe('OrdersInfo');
    expect(screen.getByTestId(OrderInfoContentTestIds.sender)).toBeOnTheScreen();
    // Leaving and opening again mounts the screen anew, so what it shows the second time has to
    // come from the cache.
    await act(() => navigationRef.goBack());
    // 290 000 ms is 4 minutes 50 seconds, just inside the five minutes, with a little left for the
    // transitions.
    await advanceTime(290_000);
    await harness.runToEnd(orderInfoRoute.default({ orderNumber: NUMBER }));
    expect(screen.getByTestId(OrderInfoContentTestIds.sender)).toBeOnTheScreen();
    expect(infoRequests()).toHaveLength(1);
  });
});

describe('the failures of the order information', () => {
  it('explains a missing connection, and loads the cards on a reload', async () => {
    signIn();
    // No `times` here, so the client's repeated attempts fail as well and the error reaches the
    // screen.
    demoFaults.set('get', ORDER_INFO_PATH, { noReply: true });
    await open();
    // The client tries a request without a reply a few times before it gives up.
    await advanceTime(10_000);
    expect(screen.getByText('Нет соединения')).toBeOnTheScreen();
    expect(
      screen.getByText(`Проверьте интернет или отключите VPN, он${NBSP}может мешать подключению`),
    ).toBeOnTheScreen();
    // Takes the place of the lost connection on the same path: the next answer arrives, but a
    // second late, so the skeleton can be seen again after the error view.
    demoFaults.set('get', ORDER_INFO_PATH, { delayMs: 1000, times: 1 });
    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime();
    expect(screen.getByTestId(orderDetailLoadingTestId.component)).toBeOnTheScreen();
    await advanceTime(1500);
    expect(screen.getByTestId(OrderInfoContentTestIds.sender)).toBeOnTheScreen();
  });

  it('offers a guest the sign-in, and fetches again once it succeeds', async () => {
    // Signs in as a side effect before resolving, so the request that follows is already made by a
    // known user.
    jest.mocked(logInUser).mockImplementation(() => {
      signIn();
      return Promise.resolve();
    });
    await open();
    expect(
      screen.getByText('Информация доступна только отправителю или получателю заказа'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Войдите в акаунт для подтверждения')).toBeOnTheScreen();
    expect(screen.getByText('Закрыть')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Войти'));
    await advanceTime();
    expect(jest.mocked(logInUser).mock.calls).toEqual([[{ fromUiAction: true }]]);
    expect(screen.getByTestId(OrderInfoContentTestIds.sender)).toBeOnTheScreen();
  });

  it('shows the sign-in view again after a cancelled sign-in and a new request', async () => {
    // Resolves without signing anyone in, which is how a cancelled sign-in looks to the screen.
    jest.mocked(logInUser).mockResolvedValue(undefined);
    await open();
    await fireEvent.press(screen.getByText('Войти'));
    await advanceTime();
    // The screen fetches again after any sign-in that resolves. The user is still a guest, so the
    // second answer leads back to the same view.
    expect(infoRequests()).toHaveLength(2);
    expect(screen.getByText('Войти')).toBeOnTheScreen();
  });

  it('toasts a failed sign-in and keeps the sign-in view', async () => {
    jest.mocked(logInUser).mockRejectedValue(new Error('no'));
    await open();
    await fireEvent.press(screen.getByText('Войти'));
    await advanceTime();
    const [toast] = Toasts.getToasts();
    expect(toast?.key).toBe('orderInfo.login.errror');
    expect(toast?.View.props).toMatchObject({
      severity: 'danger',
      title: 'Авторизация не удалась',
      caption: 'Проверьте подключение\nк интернету и попробуйте\nеще раз',
    });
    expect(screen.getByText('Войти')).toBeOnTheScreen();
    // A rejected sign-in does not trigger a new fetch; the count stays at the one request from the
    // opening.
    expect(infoRequests()).toHaveLength(1);
  });

  it('closes the screen from the view of an order closed to the user', async () => {
    signIn();
    // The demo backend refuses this order to a signed-in user. Opened by route, since closing has
    // to land on the start screen.
    const harness = await openByRoute({ orderNumber: 'R403' });
    expect(harness.currentScreen()).toBe('OrdersInfo');
    expect(
      screen.getByText('Информация доступна только отправителю или получателю заказа'),
    ).toBeOnTheScreen();
    // Neither a reload nor a sign-in would help a user who is already known and refused, so
    // closing is the one action left.
    expect(screen.queryByText('Обновить')).toBeNull();
    expect(screen.queryByText('Войти')).toBeNull();
    await fireEvent.press(screen.getByText('Закрыть'));
    await advanceTime(1000);
    expect(harness.currentScreen()).toBe('Home');
  });

  it('offers only a reload when the server fails', async () => {
    signIn();
    // The demo backend answers this number with a server failure, which matches none of the
    // specific causes and falls through to the general loading error.
    await open({ orderNumber: 'E500' });
    expect(screen.getByText(`Не удалось загрузить данные${NBSP}заказа`)).toBeOnTheScreen();
    expect(screen.getByText('Обновить')).toBeOnTheScreen();
    expect(screen.queryByText('Закрыть')).toBeNull();
  });

  it('leaves the screen empty under its header for an answer without data', async () => {
    signIn();
    // An answer without `data` counts as a successful load: there is no skeleton and no error
    // view, and no cards either.
    server.use(orderInfoAnswerHandler({ meta: {} }));
    await open();
    expect(screen.getByText(`Данные${NBSP}заказа`)).toBeOnTheScreen();
    expect(screen.queryByTestId(OrderInfoContentTestIds.sender)).toBeNull();
    expect(screen.queryByTestId(orderDetailLoadingTestId.component)).toBeNull();
    expect(screen.queryByText('Обновить')).toBeNull();
  });

  // Each case breaks one thing the cards depend on, while the rest of the fixture stays valid. The
  // first element names the case in the title, and the second goes to `answerWith`.
  it.each([
    ['a party without its address', { to: { name: 'Анна' } }],
    ['no receiver', { to: undefined }],
    ['a service without items', { services: [{ title: 'Доставка' }] }],
  ])('shows the loading error for %s, with a warn line', async (_case, data) => {
    // Announces the warning in advance, before the load that writes it.
    expectConsoleLine('warn', '[OrderInfo] order information answer is malformed');
    signIn();
    answerWith(data);
    await open();
    // The cache tries a failed load three times, a second and two more apart.
    await advanceTime(5000);
    expect(screen.getByText(`Не удалось загрузить данные${NBSP}заказа`)).toBeOnTheScreen();
    expect(
      lines.some(
        ({ level, message }) =>
          level === 'warn' && message.includes('order information answer is malformed'),
      ),
    ).toBe(true);
  });
});

describe('the scroll to the sending code', () => {
  // Stands in for native layout. `measure` reports x, y, width, height, pageX and pageY in that
  // order, and the last differs from `y` on purpose: 900 gives a page position of 980. A scroll to
  // 900 therefore shows that the position within the parent is used.
  const measureAt = (y: number) =>
    jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((callback) => callback(0, y, 100, 40, 0, y + 80));
  // `jest.mocked` changes the type and nothing else, so this relies on `scrollTo` already being a
  // mock in the test environment.
  const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

  it('scrolls to the sending code about 700 ms after the cards appear', async () => {
    signIn();
    measureAt(900);
    // The answer comes at once: the cards appear as the screen opens.
    await open({ orderNumber: NUMBER, scrollTo: 'code' });
    expect(screen.getByTestId(OrderInfoContentTestIds.sendingCode)).toBeOnTheScreen();
    // Together with the next step this brackets the delay: nothing has happened after 650 ms, and
    // the scroll has started by 750 ms.
    await advanceTime(650);
    expect(scrollTo()).not.toHaveBeenCalled();
    await advanceTime(100);
    expect(scrollTo().mock.calls).toEqual([[{ y: 900, animated: true }]]);
  });

  it('stays at the top where the sending code is not shown', async () => {
    signIn();
    // A valid position is supplied here too, so a scroll that stays away is due to the card's
    // absence and not to a failed measurement.
    measureAt(900);
    // In this country the screen leaves the sending code out, so the ref that "code" points to has
    // no view.
    await openInCountry('by', { orderNumber: NUMBER, scrollTo: 'code' });
    // Proves that the cards did load; without it the absence of a scroll would say nothing.
    expect(screen.getByTestId(OrderInfoContentTestIds.parcels)).toBeOnTheScreen();
    expect(screen.queryByTestId(OrderInfoContentTestIds.sendingCode)).toBeNull();
    await advanceTime(2000);
    expect(scrollTo()).not.toHaveBeenCalled();
  });
});

describe('the parties', () => {
  // The spy counts the calls and still runs the real method, so the sheet opens and its rows can
  // be pressed.
  const present = () => jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismiss = () => jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  // The pressable rows of a party, its address and its phone, carry the button role.
  const rowsOf = (testID: string) => within(screen.getByTestId(testID)).getAllByRole('button');

  it('shows the sender whole and a receiver without name and phone as the address alone', async () => {
    signIn();
    await open();
    expect(texts(OrderInfoContentTestIds.sender)).toEqual([
      'Откуда',
      'Москва, ул. Тверская, 1',
      'Иван Петров',
      '+7 900 123 45 67',
    ]);
    expect(texts(OrderInfoContentTestIds.receiver)).toEqual(['Куда', 'Казань, ул. Баумана, 10']);
    // Just the address is pressable: no empty phone row is left behind.
    expect(rowsOf(OrderInfoContentTestIds.receiver)).toHaveLength(1);
  });

  it('copies the address on a press', async () => {
    signIn();
    await open();
    await fireEvent.press(screen.getByText('Москва, ул. Тверская, 1'));
    await advanceTime();
    expect(memoryClipboardState.text).toBe('Москва, ул. Тверская, 1');
    expect(toastTitles()).toEqual(['Адрес скопирован']);
  });

  it('reaches either party by a call or a text message from the contact menu', async () => {
    signIn();
    // Gives the receiver the sender's number in another notation. Both are shown as "+7 900 123 45
    // 67" and dialled as "+79001234567", and since the two texts are equal, the presses below have
    // to search within one party's card.
    answerWith({ to: { address: 'Казань', phone: '+7 (900) 123-45-67' } });
    const presented = present();
    const dismissed = dismiss();
    await open();

    const [senderPhone] = rowsOf(OrderInfoContentTestIds.sender).slice(-1);
    // The label puts a space between the characters, so a screen reader speaks the digits one at a
    // time and not as one large number.
    expect(senderPhone).toHaveProp('accessibilityLabel', '+ 7 9 0 0 1 2 3 4 5 6 7');
    await fireEvent.press(
      within(screen.getByTestId(OrderInfoContentTestIds.sender)).getByText('+7 900 123 45 67'),
    );
    expect(presented).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Связаться с отправителем')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Позвонить'));
    await advanceTime();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(memorySystemLinks.opened).toEqual(['tel:+79001234567']);

    await fireEvent.press(
      within(screen.getByTestId(OrderInfoContentTestIds.receiver)).getByText('+7 900 123 45 67'),
    );
    // The count goes on from the first opening. The same sheet is presented again with the
    // receiver's title in place of the sender's.
    expect(presented).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Связаться с получателем')).toBeOnTheScreen();
    expect(screen.queryByText('Связаться с отправителем')).toBeNull();
    await fireEvent.press(screen.getByText('Написать СМС'));
    await advanceTime();
    await fireEvent.press(screen.getByText('Позвонить'));
    await advanceTime();
    // The list keeps the order of opening and still holds the sender's call from the first half,
    // so the receiver accounts for the last two entries.
    expect(memorySystemLinks.opened).toEqual([
      'tel:+79001234567',
      'sms:+79001234567',
      'tel:+79001234567',
    ]);
  });

  it('leaves a log line when the system opens no app for the link', async () => {
    expectConsoleLine('warn', '[OrderInfo] contact link not opened');
    signIn();
    await open();
    // Makes the next attempt to open a link fail, as on a device without an app for calls.
    memorySystemLinks.nextFailure = new Error('no dialler');
    await fireEvent.press(screen.getByText('+7 900 123 45 67'));
    await fireEvent.press(screen.getByText('Позвонить'));
    await advanceTime();
    expect(memorySystemLinks.opened).toEqual([]);
    expect(
      lines.some(
        ({ level, message }) => level === 'warn' && message.includes('contact link not opened'),
      ),
    ).toBe(true);
    // Warn lines stay in release builds: the other party's number is not in them.
    expect(JSON.stringify(lines)).not.toMatch(/900\D*123\D*45/);
    // The scheme and the last two digits remain in the log, enough to tell what failed.
    expect(JSON.stringify(lines)).toContain('tel:…67');
    expect(Toasts.getToasts()).toEqual([]);
  });
});

describe('the sending code', () => {
  it('shows the code under its warning', async () => {
    signIn();
    await open();
    expect(texts(OrderInfoContentTestIds.sendingCode)).toEqual([
      'Обратите внимание',
      `Сообщая код${NBSP}отправки, вы${NBSP}подтверждаете достоверность предоставленных данных, необходимых для${NBSP}доставки`,
      `Код${NBSP}отправки`,
      '777',
    ]);
  });

  it('keeps the code from a screen reader until the box is activated, then shows and announces it', async () => {
    // Has to come before opening: with the reader off, the code would be shown straight away, as
    // in the test above.
    screenReaderOn();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    signIn();
    await open();
    const card = screen.getByTestId(OrderInfoContentTestIds.sendingCode);
    expect(within(card).queryByText('777')).toBeNull();
    await fireEvent.press(within(card).getByRole('button', { name: `Код${NBSP}отправки` }));
    expect(within(card).getByText('777')).toBeOnTheScreen();
    // The announcement is due exactly 500 ms after the press: still silent at 499, spoken with the
    // next millisecond.
    await advanceTime(499);
    expect(announce).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(announce.mock.calls).toEqual([['777']]);
  });
});

describe('the services', () => {
  const services = () => within(screen.getByTestId(OrderInfoContentTestIds.services));
  // The positions of the two services in the fixture, named so that the tests read by service.
  const [insurance, delivery] = [0, 1];

  it('shows a service without lines with its amount, no chevron and a header that ignores presses', async () => {
    signIn();
    await open();
    expect(services().getByTestId(orderServicesTestIds.title)).toHaveTextContent('Услуги');
    const block = within(nth(services().getAllByTestId(orderServiceTestIds.component), insurance));
    expect(block.getByText('Страхование')).toBeOnTheScreen();
    expect(block.getByTestId(orderServiceTestIds.titleAmount)).toHaveTextContent(`50,00${NBSP}₽`);
    expect(block.queryByTestId(orderServiceTestIds.accordionIcon)).toBeNull();
    expect(block.queryAllByTestId(orderServiceTestIds.line)).toEqual([]);
    // With nothing to unfold, the header is disabled rather than merely without effect.
    expect(block.getByTestId(orderServiceTestIds.accordionHeader)).toBeDisabled();
  });

  it('folds the lines of a service in 300 ms on a press, and unfolds them on a second', async () => {
    signIn();
    await open();
    const block = within(nth(services().getAllByTestId(orderServiceTestIds.component), delivery));
    expect(block.getAllByTestId(orderServiceTestIds.line)).toHaveLength(2);
    expect(block.getByTestId(orderServiceTestIds.additionalInfo)).toHaveTextContent('до 10 кг');
    const header = block.getByTestId(orderServiceTestIds.accordionHeader);
    expect(header).toBeExpanded();
    // Nothing is laid out in a test, so the height of the lines is reported by hand. The unfolding
    // below has to animate back to this 120.
    await fireEvent(block.getByTestId(accordionContentTestId), 'layout', {
      nativeEvent: { layout: { height: 120 } },
    });

    // Forgets the animations started while the screen opened, so the list holds just those of the
    // press that follows.
    fakeTimingStarts.length = 0;
    await fireEvent.press(header);
    expect(header).toBeCollapsed();
    // Each pair is a target and a duration, listed in the order the animations started. Folding
    // sends all three values to 0.
    expect(fakeTimingStarts.map(({ to, duration }) => [to, duration])).toEqual([
      [0, 300],
      [0, 300],
      [0, 150],
    ]);
    fakeTimingStarts.length = 0;
    await fireEvent.press(header);
    expect(header).toBeExpanded();
    // Unfolding restores the values, among them the height of 120 reported by the layout event.
    expect(fakeTimingStarts.map(({ to, duration }) => [to, duration])).toEqual([
      [180, 300],
      [120, 300],
      [1, 150],
    ]);
  });

  it('ends with the total', async () => {
    signIn();
    await open();
    expect(services().getByTestId(orderServicesTestIds.totalTitle)).toHaveTextContent('Итого');
    expect(services().getByTestId(orderServicesTestIds.totalAmount)).toHaveTextContent(
      `450,00${NBSP}₽`,
    );
  });
});

describe('the parcels', () => {
  const parcels = () => within(screen.getByTestId(OrderInfoContentTestIds.parcels));
  // Counts from 0, while the titles on the screen count from 1: `parcel(0)` is "Посылка 1".
  const parcel = (index: number) =>
    within(nth(parcels().getAllByTestId(orderParcelsTestIds.parcel), index));

  it('shows the partner carriers’ numbers on two lines, explained on a press', async () => {
    signIn();
    await open();
    expect(parcels().getByText('Данные')).toBeOnTheScreen();
    const partners = parcels().getByTestId(OrderParcelsTestId.partnerTransportOrderNumbers);
    expect(within(partners).getByText('Номер заказа партнёра-перевозчика')).toBeOnTheScreen();
    expect(within(partners).getByText('PARTNER-1\nPARTNER-2')).toBeOnTheScreen();
    await fireEvent.press(partners);
    // The end anchor checks that the explanation closes with this order's own number.
    expect(screen.getByText(/назовите номер ZARN: ZARN123456$/)).toBeOnTheScreen();
  });

  it('copies the shop’s order number', async () => {
    signIn();
    await open();
    expect(parcels().getByTestId(OrderParcelsTestId.orderNumber)).toHaveTextContent('SHOP-42');
    await fireEvent.press(parcels().getByTestId(OrderParcelsTestId.copyOrderNumberButton));
    await advanceTime();
    expect(memoryClipboardState.text).toBe('SHOP-42');
    expect(toastTitles()).toEqual(['Номер заказа скопирован']);
  });

  it('has no shop row without a shop order number', async () => {
    signIn();
    // Spreads the fixture's `parcelInfo` because `answerWith` replaces the key whole; this way the
    // shop's number is the one thing taken away.
    answerWith({ parcelInfo: { ...fixture.parcelInfo, shopOrderNumber: undefined } });
    await open();
    expect(parcels().queryByTestId(OrderParcelsTestId.imOrderNumber)).toBeNull();
    expect(parcels().queryByTestId(OrderParcelsTestId.copyOrderNumberButton)).toBeNull();
  });

  it('numbers the parcels, lists the items of one in place of its cargo', async () => {
    signIn();
    await open();
    // The matcher joins the texts inside the row without a separator, so the caption and the
    // number 2 run together.
    expect(parcels().getByTestId(OrderParcelsTestId.parcelCount)).toHaveTextContent(
      'Количество посылок2',
    );
    expect(parcel(0).getByTestId(orderParcelsTestIds.parcelTitle)).toHaveTextContent('Посылка 1');
    expect(parcel(1).getByTestId(orderParcelsTestIds.parcelTitle)).toHaveTextContent('Посылка 2');
    expect(parcel(0).getAllByTestId(orderParcelsTestIds.parcelItem).map(textsIn)).toEqual([
      ['Артикул: A-1', 'Книга / 2 шт'],
      ['Артикул: A-2', 'Кружка / 1 шт'],
    ]);
    // A parcel with items has no cargo row, and the second parcel, without items, shows its cargo
    // instead.
    expect(parcel(0).queryByText('Груз')).toBeNull();
    expect(parcel(1).getByTestId(orderParcelsTestIds.parcelDescription)).toHaveTextContent(
      'ГрузМебель',
    );
  });

  it('names the dimensions and physical weight of a crated parcel with the crate', async () => {
    signIn();
    await open();
    // The first parcel has no crate and the second has one, so the two wordings are checked side
    // by side. The volume weight is named the same way for both.
    expect(parcel(0).getByText('Габариты посылки (Д×Ш×В)')).toBeOnTheScreen();
    expect(parcel(0).getByText(`Физический${NBSP}вес`)).toBeOnTheScreen();
    expect(parcel(0).getByText(`2.25${NBSP}кг`)).toBeOnTheScreen();
    expect(parcel(1).getByText('Габариты посылки с обрешёткой (Д×Ш×В)')).toBeOnTheScreen();
    expect(parcel(1).getByText('Физический вес с обрешёткой')).toBeOnTheScreen();
    expect(parcel(1).getByText(`Объёмный${NBSP}вес`)).toBeOnTheScreen();
  });

  it('shows no weight rows for a parcel without weights', async () => {
    signIn();
    // A single place with nothing but a size: the dimensions row must show without waiting for the
    // weights.
    answerWith({ parcelInfo: { places: [{ size: '1×1×1' }] } });
    await open();
    expect(parcel(0).getByTestId(orderParcelsTestIds.parcelDimensions)).toBeOnTheScreen();
    expect(parcel(0).queryByTestId(orderParcelsTestIds.parcelPhysicalWeight)).toBeNull();
    expect(parcel(0).queryByTestId(orderParcelsTestIds.parcelVolumeWeight)).toBeNull();
  });

  it('counts zero parcels for information without places', async () => {
    signIn();
    // An empty object is still valid information, so the card is drawn with a count of 0 and not
    // replaced by the loading error.
    answerWith({ parcelInfo: {} });
    await open();
    expect(parcels().getByTestId(OrderParcelsTestId.parcelCount)).toHaveTextContent(
      'Количество посылок0',
    );
    expect(parcels().queryByTestId(orderParcelsTestIds.parcel)).toBeNull();
  });

  it('explains a weight in the sheet on a press', async () => {
    signIn();
    await open();
    await fireEvent.press(parcel(0).getByTestId(orderParcelsTestIds.parcelVolumeWeight));
    // `\s` accepts an ordinary or a non-breaking space, so the check does not depend on which one
    // joins the words.
    expect(screen.getByText(/^Объёмный\sвес\sрассчитывается по\sформуле/)).toBeOnTheScreen();
    await fireEvent.press(parcel(0).getByTestId(orderParcelsTestIds.parcelPhysicalWeight));
    expect(
      screen.getByText(`Физический вес${NBSP}— это${NBSP}фактическая масса отправления в${NBSP}кг`),
    ).toBeOnTheScreen();
  });
});
