/*
 * Runs the business menu against a demo backend and checks what it shows, asks for and reports.
 * Answers, faults and the config are arranged before the step that needs them; showMenu then signs
 * the company in, fills the props store and renders, and later prop changes go through the same
 * store. Requests gather in posts, dialled links in memorySystemLinks and analytics in clicks and
 * events, which the tests read after moving the clock on. The hooks empty the links and the
 * analytics before each test, since the tests compare whole lists.
 */
import { authData } from '@demo-backend/auth/authData';
import { demoFaults } from '@demo-backend/faults';
import {
  ACCESS_PAGES_PATH,
  accessPagesHandler,
  ASSIGNED_EMPLOYEES_PATH,
  assignedEmployeesHandler,
  LEGAL_ENTITY_CONTRAGENT_PATH,
  legalEntityContragentHandler,
} from '@demo-backend/home';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestUrls } from '@test/demoBackend';
import { setupEmptySecureStore } from '@test/demoSignIn';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { create } from 'zustand';

import type { UserProfile } from '@/auth';
import { companyUserDataSchema } from '@/auth/user/userDetails';
import { analytics, defaultInternationalConfig, InternationalConfigContext } from '@/core';
import { lightTheme } from '@/design-system';
import { MenuLoadingView } from '@/home/menu/MenuLoadingView';
import { ProfileErrorView } from '@/home/menu/ProfileErrorView';
import { createScreen } from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';
import { memorySystemLinks } from '@/platform/systemLinks/testing';
import { BannerTestId } from '@/promotions/banners/testIds';

import { AccountInfoTestId, BalanceTestId, ULMenuTestId } from './testIds';
import { ULMenu, type ULMenuProps } from './ULMenu';

// The other exports stay real and only openUrl is replaced, so a press records its address and
// opens nothing. The mock returns a resolved promise, so code that waits for it or chains on it
// goes on.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));
// The menu screen's own views; here only whether and with what the business menu draws them.
jest.mock('@/home/menu/MenuLoadingView', () => ({
  MenuLoadingView: jest.fn(() => {
    // Jest lifts jest.mock above the imports, so the factory loads Text itself and does not lean
    // on an import of this module.
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label testID="MenuLoadingView">…</Label>;
  }),
}));
// Draws nothing; the error test reads the props from the calls of this mock.
jest.mock('@/home/menu/ProfileErrorView', () => ({ ProfileErrorView: jest.fn(() => null) }));

const server = setupScreenHarness();
setupEmptySecureStore();
/**
 * Holds the addresses of the POST requests in the order they were made, which lets the tests check
 * both how many there were and which came first.
 */
const posts = recordRequestUrls(server, 'POST');

const CABINET = 'https://business.example.net';
const HELP_PAGE = 'https://lk.example.net/lkfl/help?utm_source=tarvenix';

// The fixture companies as their loaded profiles, with changes to their details where asked.
const companyProfile = (
  id: '101' | '102' | '103',
  changes: Record<string, unknown> = {},
): UserProfile => {
  // The fixture goes through the app's own schema, so one that no longer fits throws here and not
  // somewhere inside a render. The changes are laid over the user after that and are not checked,
  // which lets a test set a value such as a null debt directly.
  const details = companyUserDataSchema.parse(authData.user.companies[id]);
  return {
    type: 'company',
    id,
    title: details.user.displayName ?? '',
    data: { ...details, user: { ...details.user, ...changes } },
  };
};
const master = companyProfile('101');
const subAccount = companyProfile('102');

/**
 * A profile without its data, as it stands before the details are loaded. It shares the id 101
 * with the master account.
 */
const noCompany: UserProfile = { type: 'company', id: '101', title: 'Без имени' };
// The props the menu screen hands over, changed by a test as the screen would.
const useMenuProps = create<ULMenuProps>(() => ({
  user: noCompany,
  isLoading: false,
  userError: null,
}));
/**
 * Changes the props of a menu that is already mounted, so a test can follow one instance through
 * several states. The argument is a full set of props, so no value from an earlier call stays
 * behind.
 */
const setMenuProps = (props: ULMenuProps) => useMenuProps.setState(props);
/**
 * A plain variable that MenuHost reads as it renders: a test assigns it before showMenu, since an
 * assignment alone redraws nothing.
 */
let config = defaultInternationalConfig;

const MenuHost = () => {
  const props = useMenuProps();
  return (
    <InternationalConfigContext.Provider value={config}>
      <ULMenu {...props} />
    </InternationalConfigContext.Provider>
  );
};

/**
 * The sign-in and the props come before the render, so the first draw already has the right
 * company. The 100 ms afterwards let the first answers of the backend arrive; a test with slower
 * or failing answers moves the clock further itself.
 */
const showMenu = async (user: UserProfile, props: Partial<ULMenuProps> = {}) => {
  signInPerson(user);
  setMenuProps({ user, isLoading: false, userError: null, ...props });
  const harness = await renderScreen(createScreen({ Component: MenuHost }));
  await advanceTime(100);
  return harness;
};

/**
 * Compares the path alone, so a query string would not change the count.
 */
const asked = (path: string) => posts.filter((url) => url.pathname === path).length;
/**
 * Cuts the shared prefix off the test ids, so that a row reads as its bare id, such as Support.
 * The dot of the prefix is escaped to match only a dot. The rows come in the order of the tree, so
 * comparing the list checks the order too, and no rows give an empty list.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ULMenuTestId.item.replace('.', '\\.')}`))
    .map((row) => String(row.props.testID).slice(ULMenuTestId.item.length));
/**
 * Works as rowIds does, but for cards. A card's key is the ids of its rows joined without a
 * separator, so one string tells both what the card holds and in which order.
 */
const cardKeys = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ULMenuTestId.group.replace('.', '\\.')}`))
    .map((card) => String(card.props.testID).slice(ULMenuTestId.group.length));
/**
 * The style may be a nested array, and flattening gives the colour that wins.
 */
const colorOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).color;

/**
 * The spies push into whichever array these names hold at the time of the call, so assigning new
 * arrays is enough to start a test with empty lists.
 */
let clicks: unknown[] = [];
let events: unknown[] = [];
beforeEach(() => {
  clicks = [];
  events = [];
  config = defaultInternationalConfig;
  // The array belongs to a shared module, so it is emptied in place; the module goes on writing to
  // the same one.
  memorySystemLinks.opened.length = 0;
  // Both spies replace the real methods, so nothing reaches the analytics. They are set anew for
  // each test because afterEach restores them.
  jest.spyOn(analytics, 'captureClick').mockImplementation((click) => clicks.push(click));
  jest.spyOn(analytics, 'captureEvent').mockImplementation((event) => events.push(event));
  // mockClear drops the recorded calls and keeps the implementation, so the mocked views still
  // draw as set at the top.
  jest.mocked(openUrl).mockClear();
  jest.mocked(MenuLoadingView).mockClear();
  jest.mocked(ProfileErrorView).mockClear();
});
// Undoes the sign-in of showMenu and the spies, so the next test begins from a signed-out state
// with the real methods in place.
afterEach(() => {
  signOutPerson();
  jest.restoreAllMocks();
});

describe('the contact of the business menu', () => {
  it('shows a named manager by the first of the numbers, without asking for the office', async () => {
    await showMenu(master);
    const card = within(screen.getByTestId(AccountInfoTestId.root));
    expect(card.getByText('Персональный менеджер')).toBeTruthy();
    expect(card.getByText('Анна')).toBeTruthy();
    expect(card.getByText('+7 495 123 45 67')).toBeTruthy();
    // A manager with a name and a number ends the search for a contact. A request here would mean
    // that the office is asked in any case.
    expect(asked(LEGAL_ENTITY_CONTRAGENT_PATH)).toBe(0);

    await fireEvent.press(screen.getByTestId(AccountInfoTestId.phone));
    // The press does not wait for the dialling, so the clock moves on to let its promise settle
    // before the list is read.
    await advanceTime();
    expect(memorySystemLinks.opened).toEqual(['tel:+74951234567']);
  });

  it('asks for the office after a manager without a name, and dials its extension', async () => {
    await showMenu(subAccount);
    // This check must come before the one on order: indexOf gives -1 for a path that was not
    // asked, and -1 would count as earlier than the office's place.
    expect(posts.map((url) => url.pathname)).toEqual(
      expect.arrayContaining([ASSIGNED_EMPLOYEES_PATH, LEGAL_ENTITY_CONTRAGENT_PATH]),
    );
    const order = posts.map((url) => url.pathname);
    expect(order.indexOf(ASSIGNED_EMPLOYEES_PATH)).toBeLessThan(
      order.indexOf(LEGAL_ENTITY_CONTRAGENT_PATH),
    );
    const card = within(screen.getByTestId(AccountInfoTestId.root));
    expect(card.getByText('Закрепленный офис ZARN')).toBeTruthy();
    expect(card.queryByTestId(AccountInfoTestId.text)).toBeNull();
    expect(card.getByText('+7 495 123 45 67 доб.\u00a0123')).toBeTruthy();

    await fireEvent.press(screen.getByTestId(AccountInfoTestId.phone));
    await advanceTime();
    // The extension travels in the link after ;ext= and in the text after a no-break space, so
    // both forms are checked in this test.
    expect(memorySystemLinks.opened).toEqual(['tel:+74951234567;ext=123']);
  });

  // Each case gives a way to lose the manager and the console line it may leave. A failed request
  // or a lack of data passes without a line, while an answer of the wrong shape, here a bare text,
  // is reported once as unreadable.
  it.each([
    ['no manager', () => server.use(assignedEmployeesHandler({})), undefined],
    [
      'a manager without numbers',
      () => server.use(assignedEmployeesHandler({ clientManager: { name: 'Анна' } })),
      undefined,
    ],
    [
      'a failed manager answer',
      () => demoFaults.set('post', ASSIGNED_EMPLOYEES_PATH, { status: 500 }),
      undefined,
    ],
    [
      'an unreadable manager answer',
      () => server.use(assignedEmployeesHandler('нет')),
      '[ULMenu] /api/lkul/user/assigned-employees: the answer cannot be read',
    ],
  ])('falls back to the office after %s', async (_case, arrange, warning) => {
    // The expected line is announced before the render, since the render is what brings it out.
    if (warning !== undefined) expectConsoleLine('warn', warning);
    arrange();
    await showMenu(master);
    // Goes far beyond the 100 ms of showMenu, so that the failed answer and the office request
    // that follows it both have time to end.
    await advanceTime(5000);
    expect(screen.getByText('Закрепленный офис ZARN')).toBeTruthy();
    expect(screen.getByText('+7 495 999 00 00')).toBeTruthy();
  });

  // The sub-account is used because its manager has no name, which makes the menu ask for the
  // office; with the master account these office answers would not be requested at all.
  it.each([
    [
      'a failed office answer',
      () => demoFaults.set('post', LEGAL_ENTITY_CONTRAGENT_PATH, { status: 500 }),
      undefined,
    ],
    [
      'an office without phones',
      () => server.use(legalEntityContragentHandler({ phones: [] })),
      undefined,
    ],
    [
      'an unreadable office answer',
      () => server.use(legalEntityContragentHandler('нет')),
      '[ULMenu] /api/lkul/contragent/legal-entity-contragent: the answer cannot be read',
    ],
  ])('shows no contact after %s, and the rest of the menu', async (_case, arrange, warning) => {
    if (warning !== undefined) expectConsoleLine('warn', warning);
    arrange();
    await showMenu(subAccount);
    await advanceTime(5000);
    expect(screen.queryByTestId(AccountInfoTestId.root)).toBeNull();
    // The balance and the banner must stand although the contact is gone: one lost answer takes
    // away its own card and not the body.
    expect(screen.getByTestId(BalanceTestId.root)).toBeTruthy();
    expect(screen.getByTestId(BannerTestId.content)).toBeTruthy();
  });

  // The number is too short to make a link, so the row shows it unformatted, still with its
  // extension, and the press on the disabled row opens nothing.
  it('shows a phone the parser rejects as it is, and dials nothing', async () => {
    server.use(
      legalEntityContragentHandler({ phones: [{ number: '8 (495) 123', extNumber: '5' }] }),
    );
    await showMenu(subAccount);
    expect(screen.getByText('8 (495) 123 доб.\u00a05')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(AccountInfoTestId.phone));
    await advanceTime();
    expect(memorySystemLinks.opened).toEqual([]);
  });
});

describe('the balance of the business menu', () => {
  const danger = lightTheme.typography.Color.Service['text-danger'];

  it.each([
    ['a debt', 1500, 'RUB', '\u22121\u00a0500,00\u00a0₽', true],
    ['a credit', -200, 'RUB', '200,00\u00a0₽', false],
    ['no debt', 0, 'RUB', '0,00\u00a0₽', false],
    ['a debt without currency', 12.5, null, '\u221212,50', true],
  ])('reads %s of %s %s as "%s"', async (_case, debt, iso, text, isDanger) => {
    await showMenu(companyProfile('101', { isShowDebt: true, debt, currency: { iso } }));
    expect(screen.getByTestId(BalanceTestId.amount)).toHaveTextContent(text);
    expect(screen.getByText('Баланс')).toBeTruthy();
    // Comparing two booleans lets one line check both that a debt is in the danger colour and that
    // another amount is not.
    expect(colorOf(BalanceTestId.amount) === danger).toBe(isDanger);
  });

  // A null debt is not a zero one: zero shows as 0,00 ₽, while null hides the card.
  it.each([
    ['the account hides the debt', { isShowDebt: false, debt: 1500 }],
    ['there is no debt', { isShowDebt: true, debt: null }],
  ])('shows no balance when %s', async (_case, changes) => {
    await showMenu(companyProfile('101', changes));
    // Proves that the body is drawn, so the missing balance cannot be put down to a menu that is
    // still loading.
    expect(screen.getByTestId(ULMenuTestId.root)).toBeTruthy();
    expect(screen.queryByTestId(BalanceTestId.root)).toBeNull();
  });

  it('shows the sub-account fixture debt of 1250.5', async () => {
    await showMenu(subAccount);
    expect(screen.getByTestId(BalanceTestId.amount)).toHaveTextContent(
      '\u22121\u00a0250,50\u00a0₽',
    );
  });
});

describe('the rows of the business menu', () => {
  it.each([
    [
      'OrderAppeals',
      'Обращения по\u00a0заказам',
      `${CABINET}/my-appeals?utm_source=tarvenix`,
      'lkul_menu_my_appeals',
    ],
    [
      'ContactList',
      'Список контактов',
      `${CABINET}/contact-list?utm_source=tarvenix`,
      'lkul_menu_contact_list',
    ],
    [
      'ImposedPaymentsRegister',
      'Реестр наложенных платежей',
      `${CABINET}/docs/registries-np?utm_source=tarvenix`,
      'lkul_menu_registries_np',
    ],
    [
      'RenderedServicesActs',
      'Акты оказанных услуг',
      `${CABINET}/docs/service-act-list?utm_source=tarvenix`,
      'lkul_menu_service_act_list',
    ],
    [
      'VerificationActs',
      'Акты сверки',
      `${CABINET}/docs/verification-acts?utm_source=tarvenix`,
      'lkul_menu_verification_acts',
    ],
    [
      'AccessManagement',
      'Управление доступами',
      `${CABINET}/accounts?utm_source=tarvenix`,
      'lkul_menu_accounts',
    ],
    [
      'EnterSntData',
      'Ввести данные СНТ',
      `${CABINET}/international/snt?utm_source=tarvenix`,
      'lkul_menu_international_snt',
    ],
  ])('%s, "%s", opens %s and reports %s', async (id, title, page, name) => {
    await showMenu(master);
    const row = screen.getByTestId(`${ULMenuTestId.item}${id}`);
    expect(row).toHaveAccessibleName(title);
    await fireEvent.press(row);
    expect(openUrl).toHaveBeenCalledWith(page);
    // The whole list is compared, so a second report from the same press would fail too.
    expect(clicks).toEqual([
      { name: 'burgermenu_service_click', data: { burgermenu_service_name: name } },
    ]);
  });

  it('gives a master account with every page two cards, Help last in the first', async () => {
    await showMenu(master);
    // The long key is seven row ids run together, from OrderAppeals to Support. EnterSntData
    // stands apart in a card of its own, after the first.
    expect(cardKeys()).toEqual([
      'OrderAppealsContactListImposedPaymentsRegisterRenderedServicesActsVerificationActsAccessManagementSupport',
      'EnterSntData',
    ]);
  });

  it('opens the help page of the private cabinet from "Помощь" and reports no click', async () => {
    await showMenu(master);
    const help = screen.getByTestId(`${ULMenuTestId.item}Support`);
    expect(help).toHaveAccessibleName('Помощь');
    await fireEvent.press(help);
    expect(openUrl).toHaveBeenCalledWith(HELP_PAGE);
    // Unlike the rows above, Help leaves the list of clicks empty, though its press does open a
    // page.
    expect(clicks).toEqual([]);
  });

  // The access row needs two things at once, a master account and a map that allows the page. This
  // test takes away the first and the next one the second.
  it('gives a sub-account no access row, though its map allows it', async () => {
    await showMenu(subAccount);
    expect(rowIds()).toEqual([
      'OrderAppeals',
      'ContactList',
      'RenderedServicesActs',
      'VerificationActs',
      'Support',
    ]);
  });

  it('gives a master account whose map does not allow it no access row either', async () => {
    server.use(accessPagesHandler({ CONTACT_LIST: true, MANAGE_ACCESSES: false }));
    await showMenu(master);
    expect(rowIds()).toEqual(['ContactList', 'Support']);
  });

  // Without Help the first card has no row left, and it must vanish and not stand empty.
  // MY_APPEALS set to false hides its row just as a missing code would.
  it('gives one card with "Ввести данные СНТ" for a map of only that page, with Help off', async () => {
    config = { ...defaultInternationalConfig, enableSupport: false };
    server.use(accessPagesHandler({ INTERNATIONAL_ORDERS_SNT: true, MY_APPEALS: false }));
    await showMenu(master);
    expect(cardKeys()).toEqual(['EnterSntData']);
    expect(
      within(screen.getByTestId(`${ULMenuTestId.group}EnterSntData`)).getByText(
        'Ввести данные СНТ',
      ),
    ).toBeTruthy();
  });

  it('keeps the contact, the balance and the banner without any card', async () => {
    config = { ...defaultInternationalConfig, enableSupport: false };
    server.use(accessPagesHandler({}));
    await showMenu(subAccount);
    expect(cardKeys()).toEqual([]);
    expect(screen.getByTestId(AccountInfoTestId.root)).toBeTruthy();
    expect(screen.getByTestId(BalanceTestId.root)).toBeTruthy();
    expect(screen.getByTestId(BannerTestId.content)).toBeTruthy();
  });

  // A row opens only for a value that is true itself: the text 'true' and the number 1 in the last
  // case both leave it hidden. Help does not depend on the map, so it is the one row left each
  // time.
  it.each([
    ['a failed map', () => demoFaults.set('post', ACCESS_PAGES_PATH, { status: 500 }), undefined],
    ['a map without its view', () => server.use(accessPagesHandler(undefined)), undefined],
    [
      'an unreadable map',
      () => server.use(accessPagesHandler('всё')),
      '[ULMenu] /api/lkul/layout/access-pages: the answer cannot be read',
    ],
    [
      'a map of texts',
      () => server.use(accessPagesHandler({ MY_APPEALS: 'true', CONTACT_LIST: 1 })),
      undefined,
    ],
  ])('hides every gated row after %s and keeps Help', async (_case, arrange, warning) => {
    if (warning !== undefined) expectConsoleLine('warn', warning);
    arrange();
    await showMenu(master);
    await advanceTime(5000);
    expect(rowIds()).toEqual(['Support']);
  });
});

describe('the business menu', () => {
  it('reports its opening once per creation, not on later draws', async () => {
    const harness = await showMenu(subAccount);
    // The body gives way to the loading view and comes back. A report tied to drawing the body
    // would be sent a second time here.
    await act(() => setMenuProps({ user: subAccount, isLoading: true, userError: null }));
    await act(() => setMenuProps({ user: subAccount, isLoading: false, userError: null }));
    await advanceTime(100);
    const opening = {
      name: 'burgermenu_service_click',
      data: { burgermenu_service_name: 'lkul_menu_open' },
    };
    expect(events).toEqual([opening]);

    // Rendering the app again creates the menu anew, so a second opening is due.
    await act(() => harness.renderApp());
    await advanceTime(100);
    expect(events).toEqual([opening, opening]);
  });

  it('shows the loading view while the details load, then while its own answers come', async () => {
    await showMenu(noCompany, { isLoading: true });
    expect(screen.getByTestId('MenuLoadingView')).toBeTruthy();
    expect(screen.queryByTestId(ULMenuTestId.root)).toBeNull();

    // Set after the first render, so the delay falls on the request made for the loaded profile.
    // With times at 1 it is used up by that request.
    demoFaults.set('post', ACCESS_PAGES_PATH, { delayMs: 2000, times: 1 });
    await act(() => setMenuProps({ user: master, isLoading: false, userError: null }));
    await advanceTime(100);
    // The props say that loading is over, so what still holds the view here is the menu's own
    // request. The next 2000 ms bring the total to 2100, just past the delay.
    expect(screen.getByTestId('MenuLoadingView')).toBeTruthy();
    await advanceTime(2000);
    expect(screen.queryByTestId('MenuLoadingView')).toBeNull();
    expect(screen.getByTestId(ULMenuTestId.root)).toBeTruthy();
  });

  // The stub and the loaded profile share the id 101, so the second round of requests must come
  // from the new record and not from a changed id.
  it('asks again for a new record of the profile: the loaded details after the stub', async () => {
    await showMenu(noCompany, { isLoading: true });
    expect(asked(ACCESS_PAGES_PATH)).toBe(1);
    expect(asked(ASSIGNED_EMPLOYEES_PATH)).toBe(1);
    await act(() => setMenuProps({ user: master, isLoading: false, userError: null }));
    await advanceTime(100);
    expect(asked(ACCESS_PAGES_PATH)).toBe(2);
    expect(asked(ASSIGNED_EMPLOYEES_PATH)).toBe(2);
    expect(screen.getByText('Анна')).toBeTruthy();
  });

  it('shows the profile error view with the error in place of the body', async () => {
    const error = new Error('details failed');
    await showMenu(noCompany, { userError: error });
    // The first argument of the last call is the props object, and the match is on the whole of
    // it: the view gets the error and nothing else.
    expect(jest.mocked(ProfileErrorView).mock.lastCall?.[0]).toEqual({ error });
    expect(screen.queryByTestId(ULMenuTestId.root)).toBeNull();
    expect(screen.queryByTestId(BannerTestId.content)).toBeNull();
  });
});
