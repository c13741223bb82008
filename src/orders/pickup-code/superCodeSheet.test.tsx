/*
 * Opens the pickup-code sheet inside a rendered app and checks what it draws for a given stored
 * copy, server answer and connection. A test first arranges those three, then calls `openSheet`,
 * because the query reads the copy and sends its request once the sheet is being shown. The demo
 * server answers or fails as `demoFaults` and the handlers say, and `requests` gathers the
 * addresses asked for. Time moves only through `advanceTime`, so loading states can be looked at
 * before the answer arrives.
 */
import { demoFaults } from '@demo-backend/faults';
import { pickupCodesEmptyHandler, pickupCodesLockersOnlyHandler } from '@demo-backend/orders';
import { recordRequestAddresses } from '@test/demoBackend';
import { setupEmptySecureStore } from '@test/demoSignIn';
import { installFakeModalSheets, panDownModalSheets } from '@test/fakeSheetLibrary';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useCurrentUser, type UserProfile } from '@/auth';
import { NetInfoConfigured } from '@/core';
import { lightTheme } from '@/design-system';
import { createScreen } from '@/navigation';
import {
  resetSystemBrightnessDouble,
  setBrightnessPermission,
  setCurrentBrightness,
  systemBrightnessState,
} from '@/platform/brightness/testing';

import { showSuperCodeModal } from './showSuperCodeModal';
import { superCodeMMKVStorage } from './superCodeMMKVStorage';
import { LoadingViewTestId, NoDataViewTestId, SuperCodeTestId } from './testIds';
import { useModalContextStore } from './useModalContextStore';

jest.mock('@tabler/icons-react-native/IconShare2', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconShare2'),
);

// Modal sheets that present and leave as the real ones do.
installFakeModalSheets();

const server = setupScreenHarness();
setupEmptySecureStore();
const PATH = '/api/lkfl/v2/pickupCodes/all';
const requests = recordRequestAddresses(server, 'GET', PATH);
const SHEET = 'fake-sheet-modal';
/**
 * Has to equal what `getStorageKey` builds from the type and id of `person`; with any difference
 * the loader would find no copy and the tests with cached codes would start empty.
 */
const PERSON_KEY = 'supercode:person:+79161234567';
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };

const { renderApp } = createScreenHarness({
  providers: ['orders'],
  screens: { MainDashboard: createScreen({ Component: () => <Text>home</Text> }) },
});

/**
 * Both network spies read this variable when they are called, so a test can go online halfway
 * through without mocking again.
 */
let online = true;
beforeEach(() => {
  online = true;
  jest.spyOn(NetInfoConfigured, 'getState').mockImplementation(() => ({
    isConnected: online,
    isInternetReachable: online,
    isWifiEnabled: false,
  }));
  jest
    .spyOn(NetInfoConfigured, 'refresh')
    .mockImplementation(() =>
      Promise.resolve({ isConnected: online, isInternetReachable: online, isWifiEnabled: false }),
    );
  resetSystemBrightnessDouble();
  // Signing in comes before the test body, so a test can still replace the user, as the "no active
  // profile" case does.
  signInPerson(person);
});
afterEach(() => {
  signOutPerson();
  demoFaults.clear();
  // Takes the network spies off again; the next `beforeEach` puts new ones on, with their call
  // counts at zero.
  jest.restoreAllMocks();
});

const { section: SECTION, ground: GROUND } = {
  section: lightTheme.background.Common['bg-surface-section'],
  ground: lightTheme.background.Common['bg-surface-ground'],
};

/**
 * Rendering comes first and time is advanced before the request to open, since opening throws
 * while no provider is registered. The last 100 ms let the sheet present itself, yet are short
 * enough that an answer delayed by 2000 ms is still on its way.
 */
const openSheet = async () => {
  await renderApp();
  await advanceTime();
  await act(() => showSuperCodeModal());
  await advanceTime(100);
};

const sheetBackground = () =>
  StyleSheet.flatten(screen.getByTestId(SHEET).props.backgroundStyle as object) as {
    backgroundColor?: string;
  };

/**
 * Writes the copy in the form `saveSuperCodeCache` uses. It has to run before the sheet opens,
 * because the query takes the copy only as its initial data.
 */
const storeCopy = (dto: unknown) => superCodeMMKVStorage.set(PERSON_KEY, JSON.stringify(dto));

describe('showSuperCodeModal', () => {
  it('without a provider throws and opens nothing', () => {
    expect(() => showSuperCodeModal()).toThrow('Отсутствует контекст SuperCodeContext');
    // The store throws before it sets the flag, so a refused request leaves nothing marked as
    // open.
    expect(useModalContextStore.getState().isOpened).toBe(false);
  });

  it('called twice quickly presents the sheet once and asks once', async () => {
    await renderApp();
    await advanceTime();
    // Both calls share one `act`, so the second comes before the effects of the first have been
    // rendered.
    await act(() => {
      showSuperCodeModal();
      showSuperCodeModal();
    });
    await advanceTime(100);
    expect(screen.getAllByTestId(SHEET)).toHaveLength(1);
    expect(requests).toEqual([PATH]);
    expect(screen.getByTestId(SuperCodeTestId.root)).toBeOnTheScreen();
  });
});

describe('the sheet', () => {
  it('shows the cached codes at once, with no skeleton, while the new answer loads', async () => {
    storeCopy({ data: { courierCodeInfo: { code: '9' } } });
    // The delay opens a window in which only the copy can be on screen: after `openSheet` the code
    // is 9 from the copy, and 2100 ms later it is 777 from the server.
    demoFaults.set('get', PATH, { delayMs: 2000 });
    await openSheet();
    expect(screen.queryByTestId(LoadingViewTestId.root)).toBeNull();
    expect(screen.getByText('9')).toBeOnTheScreen();
    await advanceTime(2100);
    expect(screen.getByText('777')).toBeOnTheScreen();
    expect(screen.getByText('4321')).toBeOnTheScreen();
  });

  it('shows the skeleton while the first answer loads online', async () => {
    demoFaults.set('get', PATH, { delayMs: 2000 });
    await openSheet();
    expect(screen.getByTestId(LoadingViewTestId.root)).toBeOnTheScreen();
  });

  it('offline without a copy shows the tile and the offline message; its reload fetches only once online', async () => {
    online = false;
    demoFaults.set('get', PATH, { noReply: true });
    await openSheet();
    // The request goes out offline too, and fails.
    await advanceTime(5000);
    expect(screen.queryByTestId(LoadingViewTestId.root)).toBeNull();
    const offline = screen.getByTestId(SuperCodeTestId.offline);
    expect(within(offline).getByText('Нет соединения')).toBeOnTheScreen();
    expect(
      within(offline).getByText('Код для получения появится, когда будет интернет'),
    ).toBeOnTheScreen();
    expect(
      within(offline).getByText('Пока можно получить посылку по\u00a0паспорту'),
    ).toBeOnTheScreen();
    expect(sheetBackground().backgroundColor).toBe(SECTION);
    // The count is taken here and compared relatively, so the test does not depend on how many
    // requests went out while the sheet was opening.
    const sent = requests.length;
    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime(100);
    expect(requests).toHaveLength(sent);
    // The offline press does reach the handler: it checks the connection once and stops there,
    // without sending a request.
    expect(NetInfoConfigured.refresh).toHaveBeenCalledTimes(1);

    online = true;
    // The fault has to go as well as the offline flag, otherwise the second press would send a
    // request that again gets no reply.
    demoFaults.clear();
    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime(100);
    expect(requests).toHaveLength(sent + 1);
    expect(screen.getByText('777')).toBeOnTheScreen();
  });

  it('with locker codes only shows no top panel and no message, on the ground colour', async () => {
    server.use(pickupCodesLockersOnlyHandler);
    await openSheet();
    expect(screen.getByText('555')).toBeOnTheScreen();
    expect(screen.queryByTestId(SuperCodeTestId.message)).toBeNull();
    expect(screen.queryByText('Возьмите паспорт')).toBeNull();
    expect(screen.queryByText('Покажите штрихкод в\u00a0пункте ZARN')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(SuperCodeTestId.root).props.style)).toMatchObject({
      backgroundColor: GROUND,
    });
    // The sheet's own background has to follow the content's colour, so both are checked: ground
    // without a top panel, section with one.
    expect(sheetBackground().backgroundColor).toBe(GROUND);
  });

  it('shows the top panel on the section colour with the message, the barcode and the courier code', async () => {
    await openSheet();
    expect(screen.getByTestId(SuperCodeTestId.message)).toBeOnTheScreen();
    expect(screen.getByText('Покажите штрихкод в\u00a0пункте ZARN')).toBeOnTheScreen();
    expect(screen.getByText('Назовите курьеру код для получения')).toBeOnTheScreen();
    expect(sheetBackground().backgroundColor).toBe(SECTION);
  });

  // Two ways to the same placeholder: in the first the copy and the server's answer are both
  // empty, in the second the query has no owner and is disabled, so nothing is fetched.
  it.each([
    ['an empty answer', () => storeCopy({ data: {} })],
    ['no active profile', () => useCurrentUser.setState({ user: null })],
  ])('with %s shows the placeholder, whose "Закрыть" closes the sheet', async (_, arrange) => {
    server.use(pickupCodesEmptyHandler);
    arrange();
    await openSheet();
    expect(screen.getByText('Пока нет заказов к получению')).toBeOnTheScreen();
    expect(screen.getByTestId('Placeholder.image').props.source).toBe(
      require('../../../assets/images/platformCart.png'),
    );
    await fireEvent.press(screen.getByText('Закрыть'));
    await advanceTime(100);
    // Both halves of closing are checked: the sheet leaves the screen and the store flag falls.
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(useModalContextStore.getState().isOpened).toBe(false);
  });

  it('after a failed fetch without codes shows the error view, whose reload asks again', async () => {
    // The fault is spent after one request. The error view therefore also shows that the failure
    // was not retried automatically, and the reload gets a real answer.
    demoFaults.set('get', PATH, { status: 500, times: 1 });
    await openSheet();
    await advanceTime(5000);
    const error = screen.getByTestId(NoDataViewTestId.error);
    expect(within(error).getByText('Не удалось загрузить код выдачи')).toBeOnTheScreen();
    const sent = requests.length;
    await fireEvent.press(within(error).getByText('Обновить'));
    await advanceTime(100);
    expect(requests).toHaveLength(sent + 1);
    expect(screen.getByText('777')).toBeOnTheScreen();
  });

  it('after a failed fetch with codes keeps showing them', async () => {
    storeCopy({ data: { courierCodeInfo: { code: '9' } } });
    // Without `times` the fault holds for every request, so the 9 on screen can only come from the
    // stored copy.
    demoFaults.set('get', PATH, { status: 500 });
    await openSheet();
    await advanceTime(5000);
    expect(screen.getByText('9')).toBeOnTheScreen();
    expect(screen.queryByTestId(NoDataViewTestId.error)).toBeNull();
  });

  it('raises the brightness while the barcode shows and restores it when the sheet closes', async () => {
    // The permission and a starting level other than 1 are set before opening, so that both the
    // raise from 0.3 to 1 and the return to 0.3 can be seen.
    setBrightnessPermission('granted');
    setCurrentBrightness(0.3);
    await openSheet();
    expect(systemBrightnessState().brightness).toBe(1);
    // Closes by the swipe gesture instead of a button, so restoring must not depend on a press
    // handler.
    await act(() => panDownModalSheets());
    await advanceTime(100);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(systemBrightnessState().brightness).toBe(0.3);
  });
});
