/*
 * Drives the connection sheet from its opening through the store to the presses on its rows. The
 * demo backend answers the requests, with `demoFaults` replacing the methods answer where a case
 * needs another one, while `openUrl`, the story player and in places the `start` of a flow are
 * mocks that record their calls. The stores outlive a single test, so `beforeEach` sets one
 * starting state: a signed-in person, a closed sheet, a story that has already run and no screen
 * reader.
 */
import { authData } from '@demo-backend/auth/authData';
import { demoFaults } from '@demo-backend/faults';
import { expectConsoleLine } from '@test/consoleLines';
import { setupEmptySecureStore, signInOnDemoBackend } from '@test/demoSignIn';
import { installFakeModalSheets } from '@test/fakeSheetLibrary';
import { recordLogLines } from '@test/logLines';
import { ScreenProviders, setupScreenHarness } from '@test/screenHarness';
import { advanceTime, outcomeAfter } from '@test/timers';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import {
  defaultInternationalConfig,
  deploymentSettings,
  InternationalConfigContext,
  queryClient,
  storage,
  useEndpointSelectStore,
} from '@/core';
import { lightTheme, SkeletonTestId } from '@/design-system';
import { ProgressSpinnerTestId } from '@/design-system/display/testIds';
import { t } from '@/localisation';
import { type CompositionConfig, CompositionProvider, openUrl } from '@/navigation';

import { logOutUser } from '../logout/logOutUser';
import { activateUserInterceptors } from '../user/activateUserInterceptors';
import { invalidateAuthDependedQueries } from '../user/invalidateAuthDependedQueries';
import { useCurrentUser, type UserProfile } from '../user/useCurrentUser';
import { ConnectingMethodListItemAlfa } from './ConnectingMethodListItemAlfa';
import { ConnectingMethodListItemTBank } from './ConnectingMethodListItemTBank';
import { ConnectingMethodListItemTestId } from './testIds';
import {
  openZarnIdConnectingMethodList,
  useZarnIdConnectingMethodListStore,
} from './useZarnIdConnectingMethodListStore';
import { useZarnIdStories } from './useZarnIdStories';
import { useZarnIdStoriesStore } from './useZarnIdStoriesStore';
import { zarnIdAlfa } from './zarnIdAlfa';
import { ZarnIdConnectionMethodListModal } from './ZarnIdConnectionMethodListModal';
import { zarnIdTBank } from './zarnIdTBank';

// Only `openUrl` is replaced, the rest of the module stays real. The mock returns a promise
// because the questionnaire row chains a `catch` on the result.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

installFakeModalSheets();
const server = setupScreenHarness();
setupEmptySecureStore();
const lines = recordLogLines();

const METHODS = '/api/lkfl/v2/zarnIdMethods';
const PHONE = '+79161234567';
const person: UserProfile = { type: 'person', id: PHONE, title: 'Анна' };
const { stories } = deploymentSettings.linkHosts;
/**
 * The story address for `dev2`, which `beforeEach` selects: that endpoint uses the preprod host.
 */
const STORY = `https://${stories.preprod}/stories/index.html?story=zarnid_onboarding`;
/**
 * Has to equal the key the methods are cached under. The `toBeUndefined` checks would pass with a
 * wrong key as well; the `toMatchObject` check on the same key rules that out.
 */
const METHODS_KEY = ['userData', 'zarnIdConnectionMethods'];
const DANGER = lightTheme.typography.Color.Service['text-danger'];
const opened = jest.mocked(openUrl);
/**
 * Typed by the composition's own signature, so a change of its parameters shows up here at compile
 * time.
 */
const showStories = jest.fn<undefined, Parameters<CompositionConfig['showStories']>>();
/**
 * Counts the started requests for the methods, which tells a new request from a cached answer.
 */
let methodRequests = 0;

// The app's providers, with a composition whose story player the test records.
const Providers = ({ children }: { children?: ReactNode }) => (
  <ScreenProviders>
    <CompositionProvider value={{ showStories, OfflineScreen: () => null }}>
      {children}
    </CompositionProvider>
  </ScreenProviders>
);

beforeEach(() => {
  opened.mockClear();
  showStories.mockClear();
  methodRequests = 0;
  // A known "off"; the tests for a running or unknown screen reader replace it.
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
  useEndpointSelectStore.setState({ endpoint: 'dev2' });
  useZarnIdConnectingMethodListStore.setState({ isOpen: false });
  // Most tests are about the list: the onboarding story has run already.
  useZarnIdStoriesStore.setState({ storiesWereRun: true });
  signInOnDemoBackend();
  activateUserInterceptors(person);
  useCurrentUser.setState({ user: person });
  // Added for each test and removed in `afterEach`; if the listeners piled up, one request would
  // be counted several times from the second test on.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === METHODS) methodRequests += 1;
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  activateUserInterceptors(null);
  useCurrentUser.setState({ user: null });
});

/**
 * Mounts the closed sheet, opens it through the store and then advances the time by a second,
 * which leaves room for the methods to arrive.
 */
const openSheet = async () => {
  await render(<ZarnIdConnectionMethodListModal />, { wrapper: Providers });
  await act(async () => openZarnIdConnectingMethodList());
  await advanceTime(1000);
};

/**
 * Throws when there is no visible row, so the tests that expect an empty list use
 * `queryAllByTestId`.
 */
const rows = () => screen.getAllByTestId(ConnectingMethodListItemTestId.row);
/**
 * Gives undefined when no visible row holds the text; the tests throw on that, which narrows the
 * type and names the missing row.
 */
const rowLabelled = (label: string) =>
  rows().find((row) => within(row).queryByText(label) !== null);

describe('the method list', () => {
  it('shows the offered methods in the answer order, and the story and rules rows after them', async () => {
    // The demo answer holds an entry that is left out with a warning, so the tests that read this
    // answer announce the line up front.
    expectConsoleLine('warn', '[ZarnId] the connection methods: list entry 4 left out');
    await openSheet();
    expect(screen.getByText('Подключение ZARN\u00a0ID')).toBeOnTheScreen();
    // The story row is there, but not for screen readers.
    expect(rows()).toHaveLength(4);
    // Three methods and two fixed rows make five, against the four counted above without the
    // hidden story row. The first text of a row is its label, since the title is drawn before the
    // description.
    const labels = screen
      .getAllByTestId(ConnectingMethodListItemTestId.row, { includeHiddenElements: true })
      .map(
        (row) => within(row).getAllByText(/./, { includeHiddenElements: true })[0]?.props.children,
      );
    expect(labels).toEqual([
      'Анкета отправлена',
      'Т-Банк',
      'Альфа-Банк',
      'Что\u00a0такое ZARN ID?',
      'Правила использования сервиса',
    ]);
    expect(lines.filter(({ level }) => level === 'warn').map(({ message }) => message)).toEqual([
      'the connection methods: list entry 4 left out',
    ]);
  });

  it('locks a sent questionnaire: its lock texts in the danger colour, a lock, no press; the banks unaffected', async () => {
    expectConsoleLine('warn', '[ZarnId] the connection methods: list entry 4 left out');
    const start = jest.spyOn(zarnIdTBank, 'start').mockResolvedValue(undefined);
    await openSheet();
    const anketa = rowLabelled('Анкета отправлена');
    if (anketa === undefined) throw new Error('no questionnaire row');
    const description = within(anketa).getByText('Подтвердите данные в\u00a0пункте ZARN');
    expect(description).toHaveStyle({ color: DANGER });
    // The spoken text is a separate one: it has a plain space and the name in Cyrillic letters,
    // where the visible text has a no-break space and Latin letters.
    expect(description.props.accessibilityLabel).toBe('Подтвердите данные в пункте зарн');
    expect(within(anketa).getByTestId(ConnectingMethodListItemTestId.lock)).toBeOnTheScreen();
    expect(anketa).toBeDisabled();
    // Pressed all the same: with no page opened and the sheet still open, neither half of the
    // row's press handler has run.
    await fireEvent.press(anketa);
    expect(opened).not.toHaveBeenCalled();
    expect(useZarnIdConnectingMethodListStore.getState().isOpen).toBe(true);

    const tBank = rowLabelled('Т-Банк');
    if (tBank === undefined) throw new Error('no T-Bank row');
    expect(tBank).not.toBeDisabled();
    expect(within(tBank).getByTestId(ConnectingMethodListItemTestId.chevron)).toBeOnTheScreen();
    expect(within(tBank).getByText('Подключите через Т-Банк за пару минут')).not.toHaveStyle({
      color: DANGER,
    });
    start.mockRestore();
  });

  it('opens the questionnaire page from an unlocked questionnaire row and closes the sheet', async () => {
    expectConsoleLine('warn', '[ZarnId] the connection methods: list entry 4 left out');
    // Only the form status differs from the demo answer; with `draft` the questionnaire row comes
    // unlocked and under its plain name.
    demoFaults.set('get', METHODS, {
      status: 200,
      body: { ...authData.zarnId.methods, zarnidFormStatus: 'draft' },
    });
    await openSheet();
    const anketa = rowLabelled('Анкета');
    if (anketa === undefined) throw new Error('no questionnaire row');
    expect(within(anketa).queryByTestId(ConnectingMethodListItemTestId.lock)).toBeNull();
    await fireEvent.press(anketa);
    // Two separate steps are checked: the list's `onPress` closes the sheet, and the row itself
    // opens the page.
    expect(useZarnIdConnectingMethodListStore.getState().isOpen).toBe(false);
    expect(opened.mock.calls).toEqual([
      [
        `https://${deploymentSettings.linkHosts.personalAccount.dev2}/lkfl/zarnid/anketa/?utm_source=tarvenix`,
      ],
    ]);
  });

  it('shows the error view for a failed request, and the rows after a reload', async () => {
    expectConsoleLine('warn', '[ZarnId] the connection methods: list entry 4 left out');
    // Fails once only, so the reload gets the demo answer. The count of 1 before the press shows
    // that this failure was not retried by itself, and the 2 after it that the reload asked again.
    demoFaults.set('get', METHODS, { status: 400, body: { code: 'x', message: 'нет' }, times: 1 });
    await openSheet();
    expect(screen.getByText('Не удалось загрузить способы подключения')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(ConnectingMethodListItemTestId.row)).toEqual([]);
    expect(methodRequests).toBe(1);
    await fireEvent.press(screen.getByText(t('core.errors.loadingError.reload')));
    await advanceTime(1000);
    expect(methodRequests).toBe(2);
    expect(rowLabelled('Т-Банк')).toBeDefined();
  });

  it('shows the no-connection view when the request gets no reply', async () => {
    demoFaults.set('get', METHODS, { noReply: true });
    await openSheet();
    // Ten more seconds leave room for retries before the failure is shown.
    await advanceTime(10000);
    expect(screen.getByText(t('core.errors.connectionError.title'))).toBeOnTheScreen();
  });

  // Neither body holds a list of methods, yet neither counts as a failure: the list sees no data
  // and no error, and so keeps the skeleton.
  it.each([
    ['without a data list', { zarnidFormStatus: 'sent' }],
    ['with data that is no list', { data: { alias: 'tBank' } }],
  ])('stays on the skeleton for an answer %s', async (_, body) => {
    demoFaults.set('get', METHODS, { status: 200, body });
    await openSheet();
    // The height given by the skeleton list comes last in the style array of a block, hence
    // `at(-1)`: four method blocks of 70, then two info blocks of 46.
    const heights = screen
      .getAllByTestId(SkeletonTestId.root)
      .map((block) => (block.props.style as { height?: number }[]).at(-1)?.height);
    expect(heights).toEqual([70, 70, 70, 70, 46, 46]);
    expect(screen.queryAllByTestId(ConnectingMethodListItemTestId.row)).toEqual([]);
  });

  it('shows the error view for an answer without a body', async () => {
    expectConsoleLine('warn', '[ZarnId] the connection methods: the answer is not a record');
    demoFaults.set('get', METHODS, { status: 200 });
    await openSheet();
    // A malformed answer is retried like any other failure before the view gives up.
    await advanceTime(5000);
    expect(screen.getByText('Не удалось загрузить способы подключения')).toBeOnTheScreen();
  });

  it('stays on the skeleton and asks nothing while no profile is active', async () => {
    // Taken away before the render, so the list never sees an active profile. The six blocks are
    // the four of the methods and the two of the info rows.
    useCurrentUser.setState({ user: null });
    await openSheet();
    expect(screen.getAllByTestId(SkeletonTestId.root)).toHaveLength(6);
    expect(queryClient.getQueryData(METHODS_KEY)).toBeUndefined();
  });

  it('keeps the answer per user: a profile activation marks it stale, logout drops it', async () => {
    expectConsoleLine('warn', '[ZarnId] the connection methods: list entry 4 left out');
    await openSheet();
    expect(queryClient.getQueryData(METHODS_KEY)).toMatchObject({ zarnidFormStatus: 'sent' });
    expect(methodRequests).toBe(1);
    // Invalidating marks the cached answer stale and the mounted list asks again, which makes the
    // second request. The logout below has to remove the entry itself, so that the next user does
    // not start from this one's answer.
    await act(() => invalidateAuthDependedQueries());
    await advanceTime(1000);
    expect(methodRequests).toBe(2);

    await outcomeAfter(logOutUser());
    expect(queryClient.getQueryData(METHODS_KEY)).toBeUndefined();
  });
});

describe('the sheet', () => {
  it('is presented while the store says so; a dismissal clears the flag', async () => {
    expectConsoleLine('warn', '[ZarnId] the connection methods: list entry 4 left out');
    // Rendered without `openSheet`, to see first that nothing is shown while the store says
    // closed.
    await render(<ZarnIdConnectionMethodListModal />, { wrapper: Providers });
    expect(screen.queryByText('Подключение ZARN\u00a0ID')).toBeNull();
    await act(async () => openZarnIdConnectingMethodList());
    await advanceTime(1000);
    const handle = screen.getByRole('button', { name: /Подключение зарн айди/ });
    // The sheet is dismissed through the accessibility action of its handle. The dismissal has to
    // reach the store, or the flag would still say open for a sheet that is gone.
    await fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(useZarnIdConnectingMethodListStore.getState().isOpen).toBe(false);
    expect(screen.queryByText('Подключение ZARN\u00a0ID')).toBeNull();
  });

  it.each([
    ['Т-Банк', zarnIdTBank],
    ['Альфа-Банк', zarnIdAlfa],
  ])('closes at once on the %s row and starts its flow', async (label, flow) => {
    expectConsoleLine('warn', '[ZarnId] the connection methods: list entry 4 left out');
    // Filled from inside `start`, so it holds the state of that moment: `[true]` shows both that
    // the flow started once and that the sheet was closed by then.
    const closedAtStart: boolean[] = [];
    const start = jest.spyOn(flow, 'start').mockImplementation(() => {
      closedAtStart.push(!useZarnIdConnectingMethodListStore.getState().isOpen);
      // Never settles, so the end of the flow cannot be what closes the sheet.
      return new Promise(() => undefined);
    });
    await openSheet();
    const row = rowLabelled(label);
    if (row === undefined) throw new Error(`no ${label} row`);
    await fireEvent.press(row);
    expect(closedAtStart).toEqual([true]);
    expect(screen.queryByText(label)).toBeNull();
    start.mockRestore();
  });

  it('leaves the sheet open for the story and the rules, and hands the rules page to openUrl', async () => {
    expectConsoleLine('warn', '[ZarnId] the connection methods: list entry 4 left out');
    await openSheet();
    await fireEvent.press(
      screen.getByText('Что\u00a0такое ZARN ID?', { includeHiddenElements: true }),
    );
    expect(showStories.mock.calls).toEqual([[STORY]]);
    await fireEvent.press(screen.getByText('Правила использования сервиса'));
    // The rules come from the production host although `dev2` is selected, unlike the story, whose
    // host follows the endpoint.
    expect(opened.mock.calls).toEqual([
      [`https://${stories.prod}/mobileapp/html/zarnid_rules/index.html?country=ru`],
    ]);
    expect(useZarnIdConnectingMethodListStore.getState().isOpen).toBe(true);
    expect(screen.getByText('Правила использования сервиса')).toBeOnTheScreen();
  });

  it('asks for the rules of the country the config names', async () => {
    expectConsoleLine('warn', '[ZarnId] the connection methods: list entry 4 left out');
    // The config provider stands inside the wrapper, so it is the nearest one to the sheet and its
    // value wins: an `ipCountry` of `kz` ends up as `country=kz` in the address.
    await render(
      <InternationalConfigContext.Provider
        value={{ ...defaultInternationalConfig, ipCountry: 'kz' }}
      >
        <ZarnIdConnectionMethodListModal />
      </InternationalConfigContext.Provider>,
      { wrapper: Providers },
    );
    await act(async () => openZarnIdConnectingMethodList());
    await advanceTime(1000);
    await fireEvent.press(screen.getByText('Правила использования сервиса'));
    expect(opened.mock.calls).toEqual([
      [`https://${stories.prod}/mobileapp/html/zarnid_rules/index.html?country=kz`],
    ]);
  });

  it('hides the story row from screen readers', async () => {
    expectConsoleLine('warn', '[ZarnId] the connection methods: list entry 4 left out');
    // `beforeEach` sets the answer back to false, so this one does not carry over into the next
    // test.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await openSheet();
    expect(screen.queryByText('Что\u00a0такое ZARN ID?')).toBeNull();
    expect(screen.queryByRole('button', { name: /Что такое/ })).toBeNull();
    // Index 3 is the row right after the three methods.
    const row = screen.getAllByTestId(ConnectingMethodListItemTestId.row, {
      includeHiddenElements: true,
    })[3];
    // Android hides the row by `importantForAccessibility` and iOS by
    // `accessibilityElementsHidden`, so both are checked.
    expect(row?.props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessible: false,
      accessibilityElementsHidden: true,
      accessibilityLabel: 'Что такое зарн айди?',
    });
    expect(screen.getByRole('button', { name: /Правила использования/ })).toBeOnTheScreen();
  });
});

describe('a bank row', () => {
  it.each([
    ['T-Bank', ConnectingMethodListItemTBank, zarnIdTBank],
    ['Alfa', ConnectingMethodListItemAlfa, zarnIdAlfa],
  ])('of %s spins from its press until the init answered', async (_, Row, flow) => {
    // Keeps the callback the row hands over, so the test can end the init by hand while the flow's
    // promise stays pending: the spinner has to stop on the callback, not on the promise.
    let initComplete: (() => void) | undefined;
    const start = jest.spyOn(flow, 'start').mockImplementation(({ onInitComplete }) => {
      initComplete = onInitComplete;
      return new Promise(() => undefined);
    });
    const onPress = jest.fn();
    // Rendered outside the sheet, where the press closes nothing and the row stays mounted to show
    // its spinner.
    await render(<Row label="Банк" onPress={onPress} />, { wrapper: Providers });
    expect(screen.queryByTestId(ProgressSpinnerTestId.root)).toBeNull();

    await fireEvent.press(screen.getByText('Банк'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ProgressSpinnerTestId.root)).toBeOnTheScreen();
    expect(screen.queryByTestId(ConnectingMethodListItemTestId.chevron)).toBeNull();

    // Wrapped in `act`, since the callback sets the row's state outside any event the test library
    // fires.
    await act(async () => initComplete?.());
    expect(screen.queryByTestId(ProgressSpinnerTestId.root)).toBeNull();
    expect(screen.getByTestId(ConnectingMethodListItemTestId.chevron)).toBeOnTheScreen();
    start.mockRestore();
  });
});

describe('the onboarding story', () => {
  // Closes the sheet before opening it again, as opening a store that is already open would change
  // nothing. The modal stays mounted throughout.
  const reopen = async () => {
    await act(async () => useZarnIdConnectingMethodListStore.getState().setIsOpen(false));
    await act(async () => openZarnIdConnectingMethodList());
    await advanceTime(1000);
  };

  it('opens by itself once, with the stage address alone, once the screen reader is known to be off', async () => {
    expectConsoleLine('warn', '[ZarnId] the connection methods: list entry 4 left out');
    // Replaces the `true` of `beforeEach`: here the story has not run yet.
    useZarnIdStoriesStore.setState({ storiesWereRun: false });
    await openSheet();
    expect(showStories.mock.calls).toEqual([[STORY]]);
    // Set by the automatic start, and the reason why the reopened sheet below does not show the
    // story a second time.
    expect(useZarnIdStoriesStore.getState().storiesWereRun).toBe(true);
    await reopen();
    expect(showStories).toHaveBeenCalledTimes(1);
    expect(useZarnIdConnectingMethodListStore.getState().isOpen).toBe(true);
  });

  // The promise that never settles keeps the screen reader state unknown, so `autoStart` is
  // undefined; with a running reader it is false. Both have to keep the story shut.
  it.each([
    ['unknown', () => new Promise<boolean>(() => undefined)],
    ['on', () => Promise.resolve(true)],
  ])('does not open by itself while the screen reader is %s', async (_, answer) => {
    expectConsoleLine('warn', '[ZarnId] the connection methods: list entry 4 left out');
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockImplementation(answer);
    useZarnIdStoriesStore.setState({ storiesWereRun: false });
    await openSheet();
    expect(showStories).not.toHaveBeenCalled();
    // An automatic start that did not happen must not count as run, so the story can still open by
    // itself later.
    expect(useZarnIdStoriesStore.getState().storiesWereRun).toBe(false);
  });

  it('does not open by itself after a restart once it has run', async () => {
    useZarnIdStoriesStore.setState({ storiesWereRun: false });
    useZarnIdStoriesStore.getState().setStoriesWereRun(true);
    // Reused below just as the store wrote it, so the test need not know the format.
    const stored = storage.getString('zarn-id-stories');
    expect(stored).toBeDefined();

    // A restart: the store starts from its defaults and reads what the key-value store kept.
    const autoStartAfterRestart = async (storedItems: Record<string, string>) => {
      await act(async () => {
        // The order counts: resetting the store also writes to the storage through its
        // persistence, so the entry is removed after that, and the kept items are put back before
        // `rehydrate` reads them.
        useZarnIdStoriesStore.setState({ storiesWereRun: false });
        storage.remove('zarn-id-stories');
        for (const [key, value] of Object.entries(storedItems)) storage.set(key, value);
        await useZarnIdStoriesStore.persist.rehydrate();
      });
      const show = jest.fn();
      // With `autoStart` true the screen reader plays no part, and only the flag read from the
      // storage decides.
      const hook = await renderHook(() => useZarnIdStories({ autoStart: true }), {
        wrapper: ({ children }: { children?: ReactNode }) => (
          <CompositionProvider value={{ showStories: show, OfflineScreen: () => null }}>
            {children}
          </CompositionProvider>
        ),
      });
      // The app of this start ends before the next one begins.
      await hook.unmount();
      return show;
    };
    // With the stored entry the story stays shut, and with an empty storage, as on a first start,
    // it opens once. The second case shows that the first result comes from the stored flag and
    // not from the setup.
    await expect(
      autoStartAfterRestart({ 'zarn-id-stories': stored ?? '' }),
    ).resolves.not.toHaveBeenCalled();
    await expect(autoStartAfterRestart({})).resolves.toHaveBeenCalledTimes(1);
  });

  // Only `prod` leads to the production host; the other two endpoints share the preprod one.
  it.each([
    ['prod', `https://${stories.prod}/stories/index.html?story=zarnid_onboarding`],
    ['preprod', STORY],
    ['dev2', STORY],
  ] as const)('lies on the story host of "%s"', async (endpoint, address) => {
    expectConsoleLine('warn', '[ZarnId] the connection methods: list entry 4 left out');
    useEndpointSelectStore.setState({ endpoint });
    await openSheet();
    // The story is opened by a press here, since the flag set in `beforeEach` rules out the
    // automatic start; the single recorded call is therefore that of the press.
    await fireEvent.press(
      screen.getByText('Что\u00a0такое ZARN ID?', { includeHiddenElements: true }),
    );
    expect(showStories.mock.calls).toEqual([[address]]);
  });
});
