import { personDetailsHandler } from '@demo-backend/account';
import { demoFaults } from '@demo-backend/faults';
import { demoSession } from '@demo-backend/session';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { getCurrentUserAfterHydration, logInUser, useCurrentUser, type UserProfile } from '@/auth';
import { useZarnIdConnectingMethodListStore } from '@/auth/zarnId/useZarnIdConnectingMethodListStore';
import { Toasts } from '@/components';
import {
  defaultInternationalConfig,
  type InternationalConfig,
  InternationalConfigContext,
  useEndpointSelectStore,
} from '@/core';
import { t } from '@/localisation';
import {
  createScreen,
  dashboardRoute,
  menuRoute,
  navigationRef,
  openUrl,
  PERSONAL_ACCOUNT_URL,
  type ScreenConfig,
  setupAuthorizationPrecondition,
  setupCurrentUserSource,
  setupUserProfilePreconditions,
} from '@/navigation';

import { MainDashboard, MainMenu } from '../homeScreens';
import { UserInfoTestIds } from '../widgets/testIds';
import { MenuScreen } from './MenuScreen';
import { MenuScreenOptions } from './MenuScreenOptions';
import {
  AuthViewTestIds,
  FLMenuTestIds,
  LoadingViewTestIds,
  MenuHeaderTestIds,
  NonAuthorizedMenuTestIds,
  ZarnIdViewTestIds,
} from './testIds';

// Jest lifts this above the imports, so the menu gets the fake as well. It resolves without
// signing anyone in, which is also how a cancelled sign-in looks to the menu.
jest.mock('@/auth/signin/logInUser', () => ({ logInUser: jest.fn(() => Promise.resolve()) }));
// Only `openUrl` is replaced; the module's other exports stay real. The fake returns a promise
// because callers chain `.catch` on the result, as `openLoyaltyDetails` does.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));
// The level card belongs to the loyalty widgets; here it only has to show where it stands.
jest.mock('@/home/loyalty/LoyaltyLevel', () => {
  // A lifted factory may not use the file's own imports, so it fetches React and `View` itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: MarkerView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoyaltyLevel: () => createElement(MarkerView, { testID: 'LoyaltyLevel' }) };
});

/**
 * Tests call `server.use` on this to change one backend answer for themselves.
 */
const server = setupScreenHarness();

const person: UserProfile = { type: 'person', id: '79161234567', title: 'Анна' };
const company: UserProfile = { type: 'company', id: '101', title: 'ООО Ромашка' };

/**
 * A screen that shows nothing but its name, enough to prove that a tap arrived there.
 */
const standIn = (name: string): ScreenConfig => ({
  Component: () => (
    <View testID={`StandIn.${name}`}>
      <Text>{name}</Text>
    </View>
  ),
});
/**
 * The navigator knows only the screens registered with it, so a test that opens another screen has
 * to add its name here.
 */
const NEIGHBOURS = Object.fromEntries(
  [
    'MainProfileData',
    'MainSettings',
    'NotificationsHistory',
    'AboutApp',
    'MainLanguage',
    'MainDashboard',
    'OrdersList',
  ].map((name) => [name, standIn(name)]),
);

/**
 * Lays the given switches over the defaults: `{ enableLoyalty: false }` turns loyalty off and
 * leaves the rest as they were. The context is provided inside the screen, around the real
 * `MenuScreen`, and the real options are kept so that the menu brings its own bar.
 */
const withConfig = (config: Partial<InternationalConfig>) => {
  // Built once, outside the component, so a new render does not hand the context a new object.
  const value = { ...defaultInternationalConfig, ...config };
  const Configured = () => (
    <InternationalConfigContext.Provider value={value}>
      <MenuScreen />
    </InternationalConfigContext.Provider>
  );
  return createScreen({ Component: Configured, options: MenuScreenOptions });
};

/** The menu with the remote switches laid over the defaults, settled after its loads. */
const renderMenu = async (config: Partial<InternationalConfig> = {}) => {
  const harness = await renderScreen(withConfig(config), { name: 'MainMenu', screens: NEIGHBOURS });
  // Lets the loads finish before the first check. A test that wants to see the loading view has to
  // call `renderScreen` itself.
  await advanceTime(1000);
  return harness;
};

// The given test ids found in the container, once each, in the order drawn.
const idsIn = (
  container: ReturnType<typeof screen.getByTestId>,
  ids: Record<string, string> | readonly string[],
) => {
  // `Object.values` works on an array as well as on a record, so both forms of `ids` end up as a
  // plain list.
  const wanted: readonly string[] = Object.values(ids);
  // The pattern matches any test id that is not empty, and the results come in tree order. The
  // filter keeps that order, so the expected arrays check the order on the screen and not the
  // order of `ids`.
  const found = within(container)
    .queryAllByTestId(/./)
    .map((element) => String(element.props.testID))
    .filter((id) => wanted.includes(id));
  // A set keeps the first place of each id: `[a, b, b]` becomes `[a, b]`.
  return [...new Set(found)];
};

/**
 * Sends the event a screen reader would cause; the action's name is all that tells the handler
 * which action was chosen.
 */
const accessibilityAction = (testId: string, actionName: string) =>
  fireEvent(screen.getByTestId(testId), 'accessibilityAction', { nativeEvent: { actionName } });

/**
 * Takes the stage at the time of the call. The `it.each` tables call it while the tests are being
 * collected, so their addresses belong to the stage set then.
 */
const cabinet = (path: string) => `${PERSONAL_ACCOUNT_URL.get()}${path}`;
/**
 * `%2F` is an encoded slash: the path inside `utm_source` has to arrive as part of one parameter's
 * value.
 */
const LOYALTY_CLUB_PAGE =
  'https://club.example.com/?utm_source=www.example.com%2Fru%2Fcabinet%2F&utm_medium=lkfl&utm_campaign=loyalty';

// The controls a screen reader does not reach are still there to be tapped.
const HIDDEN = { includeHiddenElements: true } as const;

/**
 * Reads the toast list itself, so a test does not depend on a toast being drawn.
 */
const toastKeys = () => Toasts.getToasts().map(({ key }) => key);

// Gives the navigation its sources of the user, the sign-in and the profile switch, which the app
// hands over from outside as well. This runs before each render, since routes consult them when
// they are executed.
beforeEach(() => {
  setupCurrentUserSource(getCurrentUserAfterHydration);
  setupAuthorizationPrecondition(logInUser);
  setupUserProfilePreconditions({
    onSwitchProfile: () => Promise.resolve('cancelled'),
    getResetRoute: () => dashboardRoute.default(),
  });
  // Clearing forgets the recorded calls but keeps the resolving behaviour; a full reset would
  // leave the fakes returning undefined.
  jest.mocked(logInUser).mockClear();
  jest.mocked(openUrl).mockClear();
  // The list's state is in a store, so one opened by an earlier test would still be open here.
  useZarnIdConnectingMethodListStore.setState({ isOpen: false });
});
afterEach(() => {
  // One test below moves the stage to `dev2`; without this the addresses in later tests would
  // follow it.
  useEndpointSelectStore.setState({ endpoint: 'preprod' });
  signOutPerson();
  jest.restoreAllMocks();
});

describe('the menu screen', () => {
  // Nobody is signed in, so the sign-in card proves that the menu's body was drawn under the bar.
  it('opens from the menu route with its own bar over the guest menu', async () => {
    const harness = await renderScreen(MainDashboard, {
      name: 'MainDashboard',
      screens: { MainMenu },
    });
    await harness.runToEnd(menuRoute.default());
    expect(harness.currentScreen()).toBe('MainMenu');
    expect(screen.getByTestId(MenuHeaderTestIds.close)).toBeTruthy();
    expect(screen.getByTestId(AuthViewTestIds.root)).toBeTruthy();
  });

  // Starts on the dashboard and opens the menu by its route, because closing needs a screen
  // beneath to return to.
  it('goes back one screen from the close button', async () => {
    const harness = await renderScreen(MainDashboard, {
      name: 'MainDashboard',
      screens: { MainMenu },
    });
    await harness.runToEnd(menuRoute.default());
    await fireEvent.press(screen.getByTestId(MenuHeaderTestIds.close));
    await advanceTime(1000);
    expect(harness.currentScreen()).toBe('MainDashboard');
  });
});

describe('the menu header', () => {
  it('gives a person the user row, the bell, the cog and the close', async () => {
    signInPerson(person);
    await renderMenu();
    const bar = screen.getByTestId(MenuHeaderTestIds.root);
    expect(within(bar).getByTestId(UserInfoTestIds.root)).toBeTruthy();
    // All the header's ids are searched for, so the exact list also proves that the empty left
    // part is absent.
    expect(idsIn(bar, MenuHeaderTestIds)).toEqual([
      MenuHeaderTestIds.notifications,
      MenuHeaderTestIds.settings,
      MenuHeaderTestIds.close,
    ]);
    expect(screen.getByTestId(MenuHeaderTestIds.notifications)).toHaveAccessibleName('Уведомления');
    expect(screen.getByTestId(MenuHeaderTestIds.settings)).toHaveAccessibleName('Настройки');
    expect(screen.getByTestId(MenuHeaderTestIds.close)).toHaveAccessibleName('Закрыть меню');
  });

  it('gives a company the user row and the close only', async () => {
    // Written straight to the store, as `signInPerson` is the helper for a person.
    useCurrentUser.setState({ user: company });
    await renderMenu();
    const bar = screen.getByTestId(MenuHeaderTestIds.root);
    expect(within(bar).getByTestId(UserInfoTestIds.root)).toBeTruthy();
    expect(idsIn(bar, MenuHeaderTestIds)).toEqual([MenuHeaderTestIds.close]);
  });

  it('gives a guest an empty left part and the close only', async () => {
    await renderMenu();
    const bar = screen.getByTestId(MenuHeaderTestIds.root);
    expect(within(bar).queryByTestId(UserInfoTestIds.root)).toBeNull();
    // The empty left part is expected by its id, so the row keeps both its halves for a guest.
    expect(idsIn(bar, MenuHeaderTestIds)).toEqual([
      MenuHeaderTestIds.emptyLeft,
      MenuHeaderTestIds.close,
    ]);
  });

  it.each([
    [MenuHeaderTestIds.notifications, 'NotificationsHistory'],
    [MenuHeaderTestIds.settings, 'MainSettings'],
  ])('opens from %s the screen %s', async (button, target) => {
    signInPerson(person);
    const harness = await renderMenu();
    await fireEvent.press(screen.getByTestId(button));
    await advanceTime(1000);
    expect(harness.currentScreen()).toBe(target);
  });
});

/**
 * Only the values matter to `idsIn`; the expected order is written out in each test.
 */
const SERVICE_ROWS = {
  returnGoods: FLMenuTestIds.returnGoods,
  onlinePayment: FLMenuTestIds.onlinePayment,
  receipts: FLMenuTestIds.receipts,
  support: FLMenuTestIds.support,
  aboutApp: FLMenuTestIds.aboutApp,
};

// The top blocks of the private menu, in the order drawn.
const TOP_BLOCKS = [
  FLMenuTestIds.setPersonalData,
  'LoyaltyLevel',
  ZarnIdViewTestIds.root,
  FLMenuTestIds.loyaltyCard,
  FLMenuTestIds.servicesCard,
];
/**
 * Searches only inside the private menu's root. The plain `LoyaltyLevel` in the list is the marker
 * from the fake above.
 */
const topBlocks = () => idsIn(screen.getByTestId(FLMenuTestIds.root), TOP_BLOCKS);

describe('the private menu', () => {
  // Each variant is one answer of the person details; the last value says whether the button has
  // to show.
  it.each([
    ['all four set', 'emailConfirmed', false],
    ['no e-mail', 'emailMissing', true],
    ['an unconfirmed e-mail', 'emailUnconfirmed', true],
  ] as const)('with %s asks for the personal data: %s', async (_case, variant, asks) => {
    // Set before the sign-in, so that the first request for the details already meets this
    // variant.
    server.use(personDetailsHandler(variant));
    signInPerson(person);
    await renderMenu();
    expect(screen.queryByTestId(FLMenuTestIds.setPersonalData) !== null).toBe(asks);
    if (asks) {
      // The request for personal data has to stand above the other blocks, not merely be present.
      expect(topBlocks()[0]).toBe(FLMenuTestIds.setPersonalData);
      expect(screen.getByText('Указать личные данные')).toBeTruthy();
    }
  });

  it('with the default switches gives the promotion and a services card of payment, receipts, help and about', async () => {
    signInPerson(person);
    await renderMenu();
    // The identity is not connected here, so the loyalty blocks stay away although their switch is
    // on; the returns row is missing because its switch is off by default.
    expect(topBlocks()).toEqual([ZarnIdViewTestIds.root, FLMenuTestIds.servicesCard]);
    const card = screen.getByTestId(FLMenuTestIds.servicesCard);
    expect(idsIn(card, SERVICE_ROWS)).toEqual([
      FLMenuTestIds.onlinePayment,
      FLMenuTestIds.receipts,
      FLMenuTestIds.support,
      FLMenuTestIds.aboutApp,
    ]);
    expect(within(card).getByText('О\u00a0приложении')).toBeTruthy();
    expect(within(card).getByText('Онлайн-оплата')).toBeTruthy();
    expect(within(card).getByText('Электронные чеки')).toBeTruthy();
    expect(within(card).getByText('Помощь')).toBeTruthy();
  });

  // Turning online payments off removes two rows, the payment and the receipts. In the second case
  // returns add a first row and support loses its own, while about the app stays last in both.
  it.each([
    [{ enableOnlinePayments: false }, [FLMenuTestIds.support, FLMenuTestIds.aboutApp]],
    [
      { enableReturnOrders: true, enableSupport: false },
      [
        FLMenuTestIds.returnGoods,
        FLMenuTestIds.onlinePayment,
        FLMenuTestIds.receipts,
        FLMenuTestIds.aboutApp,
      ],
    ],
  ])('with %o the services card holds %o', async (config, rows) => {
    signInPerson(person);
    await renderMenu(config);
    expect(idsIn(screen.getByTestId(FLMenuTestIds.servicesCard), SERVICE_ROWS)).toEqual(rows);
  });

  it('with a connected identity shows the level and loyalty cards and no promotion', async () => {
    // Connected before the sign-in, so that what loads for the person already says so.
    demoSession.connectZarnId();
    signInPerson(person);
    await renderMenu();
    expect(topBlocks()).toEqual([
      'LoyaltyLevel',
      FLMenuTestIds.loyaltyCard,
      FLMenuTestIds.servicesCard,
    ]);
    const card = screen.getByTestId(FLMenuTestIds.loyaltyCard);
    expect(within(card).getByText('Активация промокода')).toBeTruthy();
    expect(within(card).getByText('Купоны и акции')).toBeTruthy();
  });

  // The promotion is absent as well, though its switch is on, because a connected identity has
  // nothing left to connect.
  it('with a connected identity and loyalty off shows neither loyalty card', async () => {
    demoSession.connectZarnId();
    signInPerson(person);
    await renderMenu({ enableLoyalty: false });
    expect(topBlocks()).toEqual([FLMenuTestIds.servicesCard]);
  });

  // The loyalty switch is on here; the blocks are missing only because the identity is not
  // connected.
  it('without a connected identity and the promotion off shows only the services', async () => {
    signInPerson(person);
    await renderMenu({ enableZarnIdPromo: false });
    expect(topBlocks()).toEqual([FLMenuTestIds.servicesCard]);
  });

  it('shows the loading view while the profile loads', async () => {
    // One answer is held back for 500 ms, long enough to look at the menu before it arrives.
    demoFaults.set('get', '/api/lkfl/v2/user/me', { delayMs: 500, times: 1 });
    signInPerson(person);
    // `renderMenu` would advance the clock by 1000 ms and so pass the delay before the first
    // check.
    await renderScreen(withConfig({}), { name: 'MainMenu', screens: NEIGHBOURS });
    expect(screen.getByTestId(LoadingViewTestIds.root)).toHaveAccessibleName('Загрузка');
    expect(screen.getByTestId(FLMenuTestIds.root).props.accessibilityState).toEqual({ busy: true });
    // 1000 ms is past the delay of 500, so the profile has arrived and the busy state has to be
    // gone.
    await advanceTime(1000);
    expect(screen.queryByTestId(LoadingViewTestIds.root)).toBeNull();
    expect(screen.getByTestId(FLMenuTestIds.root).props.accessibilityState).toEqual({
      busy: false,
    });
  });

  it('shows the error view for a failed profile; its reload loads the details again', async () => {
    demoFaults.set('get', '/api/lkfl/v2/user/me', { status: 500 });
    signInPerson(person);
    await renderMenu();
    expect(screen.queryByTestId(FLMenuTestIds.servicesCard)).toBeNull();
    // The bar does not depend on the profile's details, so the menu can be closed even when they
    // fail.
    expect(screen.getByTestId(MenuHeaderTestIds.close)).toBeTruthy();
    // The fault goes before the press, so the reload meets a working backend.
    demoFaults.clear();
    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime(1000);
    expect(screen.getByTestId(FLMenuTestIds.servicesCard)).toBeTruthy();
  });
});

describe('the guest menu', () => {
  it('puts the sign-in card first and ends with the language row', async () => {
    await renderMenu();
    const menu = screen.getByTestId(NonAuthorizedMenuTestIds.root);
    expect(
      idsIn(menu, [
        AuthViewTestIds.root,
        NonAuthorizedMenuTestIds.servicesCard,
        NonAuthorizedMenuTestIds.language,
      ]),
    ).toEqual([
      AuthViewTestIds.root,
      NonAuthorizedMenuTestIds.servicesCard,
      NonAuthorizedMenuTestIds.language,
    ]);
    expect(within(menu).getByText('Язык (Ru)')).toBeTruthy();
    // The language id is among those searched for, so its absence shows that the language row
    // stands outside the services card.
    expect(
      idsIn(screen.getByTestId(NonAuthorizedMenuTestIds.servicesCard), NonAuthorizedMenuTestIds),
    ).toEqual([
      NonAuthorizedMenuTestIds.onlinePayment,
      NonAuthorizedMenuTestIds.support,
      NonAuthorizedMenuTestIds.aboutApp,
    ]);
  });

  // The guest's card follows the same two switches as the private one, and about the app again has
  // none.
  it('drops payment and help with their switches off', async () => {
    await renderMenu({ enableOnlinePayments: false, enableSupport: false });
    expect(
      idsIn(screen.getByTestId(NonAuthorizedMenuTestIds.servicesCard), NonAuthorizedMenuTestIds),
    ).toEqual([NonAuthorizedMenuTestIds.aboutApp]);
  });

  it('signs in from the card as a new sign-in; a cancelled one shows nothing', async () => {
    await renderMenu();
    // The button is hidden from the accessibility tree, so the query has to ask for hidden
    // elements too.
    await fireEvent.press(screen.getByTestId(AuthViewTestIds.button, HIDDEN));
    await advanceTime(100);
    expect(logInUser).toHaveBeenCalledWith({ fromUiAction: true, isContinue: false });
    expect(Toasts.getToasts()).toEqual([]);
  });

  it('shows the menu toast when the sign-in fails, and stays', async () => {
    // Rejects one call only; after that the fake resolves again.
    jest.mocked(logInUser).mockRejectedValueOnce(new Error('no session'));
    await renderMenu();
    await fireEvent.press(screen.getByTestId(AuthViewTestIds.button, HIDDEN));
    await advanceTime(100);
    expect(toastKeys()).toEqual(['menu.login.errror']);
    // Compares the title and the caption alone, so the toast may carry other props.
    expect(Toasts.getToasts()[0]?.View.props).toMatchObject({
      title: t('main.authorization.error.title'),
      caption: t('main.authorization.error.text'),
    });
    expect(screen.getByTestId(AuthViewTestIds.root)).toBeTruthy();
  });

  it('follows a sign-in that happens while it is open', async () => {
    await renderMenu();
    // The store changes outside any React event, so `act` is needed for the open menu to redraw
    // before the next step.
    await act(() => signInPerson(person));
    await advanceTime(1000);
    expect(screen.queryByTestId(NonAuthorizedMenuTestIds.root)).toBeNull();
    expect(screen.getByTestId(FLMenuTestIds.servicesCard)).toBeTruthy();
  });
});

describe('with a screen reader', () => {
  // The card is checked first as it is announced, then through its two actions, each of which must
  // do its own work and not the other's.
  it('hears the identity card as one button with the connect and the loyalty club actions', async () => {
    signInPerson(person);
    await renderMenu();
    const card = screen.getByTestId(ZarnIdViewTestIds.root);
    expect(card.props.accessible).toBe(true);
    expect(card.props.accessibilityRole).toBe('button');
    expect(card).toHaveAccessibleName(
      'Экономьте время и\u00a0деньги, Получайте и\u00a0отправляйте посылки без\u00a0паспорта, копите и\u00a0тратьте баллы',
    );
    expect(card.props.accessibilityValue).toEqual({ text: 'Нажмите, чтобы подключить' });
    // The comparison is exact, so the non-breaking spaces in the action's name count.
    expect(card.props.accessibilityActions).toEqual([
      { name: 'activate' },
      { name: 'О\u00a0программе лояльности', label: 'О\u00a0программе лояльности' },
    ]);
    expect(screen.getByTestId(ZarnIdViewTestIds.connect, HIDDEN).props['aria-hidden']).toBe(true);

    await accessibilityAction(ZarnIdViewTestIds.root, 'О\u00a0программе лояльности');
    expect(openUrl).toHaveBeenCalledWith(LOYALTY_CLUB_PAGE);
    // The rules action must not start connecting as well.
    expect(useZarnIdConnectingMethodListStore.getState().isOpen).toBe(false);

    await accessibilityAction(ZarnIdViewTestIds.root, 'activate');
    expect(useZarnIdConnectingMethodListStore.getState().isOpen).toBe(true);
    // Still the one call from the rules action, so activating the card opened no page.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('connects from the visible text of the identity card', async () => {
    signInPerson(person);
    await renderMenu();
    // Hidden from a screen reader, yet a touch on it has to do the same as the card's activation.
    await fireEvent.press(screen.getByTestId(ZarnIdViewTestIds.connect, HIDDEN));
    expect(useZarnIdConnectingMethodListStore.getState().isOpen).toBe(true);
  });

  it('hears the sign-in card as one element that signs in', async () => {
    await renderMenu();
    const card = screen.getByTestId(AuthViewTestIds.root);
    expect(card).toHaveAccessibleName('Войдите чтобы получить доступ ко всем сервисам');
    expect(screen.getByTestId(AuthViewTestIds.button, HIDDEN).props['aria-hidden']).toBe(true);
    await accessibilityAction(AuthViewTestIds.root, 'activate');
    await advanceTime(100);
    // Exactly one call: the card and the button inside it must not both react to one activation.
    expect(logInUser).toHaveBeenCalledTimes(1);
  });
});

describe('the rows', () => {
  it.each([
    [FLMenuTestIds.promocodeActivation, '/lkfl/loyalty/promocode/?utm_source=tarvenix'],
    [FLMenuTestIds.couponsAndPromotions, '/lkfl/loyalty/offers/?utm_source=tarvenix'],
  ])('%s opens the private cabinet page %s', async (row, path) => {
    // Both rows are in the loyalty card, which shows only with a connected identity.
    demoSession.connectZarnId();
    signInPerson(person);
    await renderMenu();
    await fireEvent.press(screen.getByTestId(row));
    expect(openUrl).toHaveBeenCalledWith(cabinet(path));
  });

  it.each([
    [FLMenuTestIds.onlinePayment, 'https://www.example.com/ru/payment/?utm_source=tarvenix'],
    [FLMenuTestIds.receipts, cabinet('/lkfl/receipts/?utm_source=tarvenix')],
    [FLMenuTestIds.support, cabinet('/lkfl/help/?utm_source=tarvenix')],
  ])('%s of a person opens %s', async (row, address) => {
    signInPerson(person);
    await renderMenu();
    await fireEvent.press(screen.getByTestId(row));
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  // The stage changes after the menu is drawn. An address worked out during the render would still
  // lead to the former stage.
  it('addresses the private cabinet on the stage current at the tap', async () => {
    signInPerson(person);
    await renderMenu();
    useEndpointSelectStore.setState({ endpoint: 'dev2' });
    await fireEvent.press(screen.getByTestId(FLMenuTestIds.receipts));
    expect(openUrl).toHaveBeenCalledWith(
      'https://lk.dev2.example.com/lkfl/receipts/?utm_source=tarvenix',
    );
  });

  // A guest's payment and help rows lead to the same addresses as a person's.
  it.each([
    [
      NonAuthorizedMenuTestIds.onlinePayment,
      'https://www.example.com/ru/payment/?utm_source=tarvenix',
    ],
    [NonAuthorizedMenuTestIds.support, cabinet('/lkfl/help/?utm_source=tarvenix')],
  ])('%s of a guest opens %s', async (row, address) => {
    await renderMenu();
    await fireEvent.press(screen.getByTestId(row));
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  // The last value tells whether a person or a guest opens the menu, since the two menus have
  // different rows.
  it.each([
    [FLMenuTestIds.aboutApp, 'AboutApp', true],
    [NonAuthorizedMenuTestIds.aboutApp, 'AboutApp', false],
    [NonAuthorizedMenuTestIds.language, 'MainLanguage', false],
    [FLMenuTestIds.setPersonalData, 'MainProfileData', true],
  ])('%s opens the screen %s', async (row, target, asPerson) => {
    if (asPerson) {
      // The button for personal data shows only while something is missing; the about row shows
      // with this answer too.
      server.use(personDetailsHandler('emailMissing'));
      signInPerson(person);
    }
    const harness = await renderMenu();
    await fireEvent.press(screen.getByTestId(row));
    await advanceTime(1000);
    expect(harness.currentScreen()).toBe(target);
  });

  it('opens the returnable orders from the returns row', async () => {
    signInPerson(person);
    // The returns row is off by default, so the test has to switch it on.
    await renderMenu({ enableReturnOrders: true });
    await fireEvent.press(screen.getByTestId(FLMenuTestIds.returnGoods));
    await advanceTime(1000);
    // Asks the navigation for the route itself, as the filter is in its params and the screen's
    // name alone would not show it. The match is partial because a route also carries a generated
    // key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrdersList',
      params: { filter: 'client_returns' },
    });
  });
});
