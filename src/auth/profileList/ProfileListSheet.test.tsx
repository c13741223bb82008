/*
 * Runs the profile list sheet inside a rendered app, from the call that opens it to the answer its
 * caller receives. The sheet is mounted as an overlay and follows the list's store: opening sets
 * the store visible, the fake sheet library presents the sheet, and a pan, back press, pick or
 * finished login settles the shared promise. The demo backend supplies the profiles, and tests
 * bend its session or faults before the app starts. Store, cache and activation times live outside
 * the component tree, so they are put back before each test.
 */
import { demoFaults } from '@demo-backend/faults';
import { demoSession } from '@demo-backend/session';
import { expectConsoleLine } from '@test/consoleLines';
import { setupEmptySecureStore, signInOnDemoBackend } from '@test/demoSignIn';
import { pressHardwareBack } from '@test/deviceEvents';
import { installFakeModalSheets, panDownModalSheets } from '@test/fakeSheetLibrary';
import { createScreenHarness, ScreenProviders, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SkeletonTestId } from '@/design-system';
import { createScreen, NavigationRouteBuilder, type ScreenProps } from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';

import {
  MainBusinessAuthErrorScreen,
  MainBusinessAuthRestorePassScreen,
  MainBusinessAuthRoadmapScreen,
  MainBusinessAuthScreen,
} from '../authScreens';
import { BusinessAuthTestIds } from '../business/testIds';
import { profileListCache } from '../profiles/profileListCache';
import { useProfileLastActivationStore } from '../profiles/useProfileLastActivationStore';
import { activateUserInterceptors } from '../user/activateUserInterceptors';
import { type ProfileSwitchResult, useCurrentUser, type UserProfile } from '../user/useCurrentUser';
import { openProfileList } from './openProfileList';
import { openProfileListWithReopenWhenAdded } from './openProfileListWithReopenWhenAdded';
import { ProfileListBottomsheet } from './ProfileListBottomsheet';
import {
  AccountsButtonTestIds,
  ProfileListButtonTestIds,
  ProfileListItemTestIds,
  ProfileListTestIds,
} from './testIds';
import { useProfileListData } from './useProfileListData';
import { useProfileListStore } from './useProfileListStore';

// Replaces only `openUrl` and keeps the rest of the module real, so a pressed link is recorded
// instead of being opened.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

// The harness's sheet library with modal sheets that present and leave as the real ones do.
installFakeModalSheets();

const PERSONS = '/api/lkfl/user/get-profiles';
/**
 * Doubles as the person's profile id: the tests compare it with the current user's id to see
 * whether a switch took place.
 */
const PHONE = '+79161234567';
const SHEET = 'fake-sheet-modal';

setupScreenHarness();
setupEmptySecureStore();

const person: UserProfile = { type: 'person', id: PHONE, title: 'Анна', subtitle: '' };

const Named = ({ route }: ScreenProps) => <Text testID="named">{route.name}</Text>;
/**
 * The sheet sits beside the screens, not on one of them, so it can open over whichever is current.
 * The two `Named` screens give the pop tests recognisable places to return to; the business ones
 * are the real flow.
 */
const { renderApp, cardsOf, currentScreen } = createScreenHarness({
  overlay: <ProfileListBottomsheet />,
  screens: {
    MainDashboard: createScreen({ Component: Named }),
    Other: createScreen({ Component: Named }),
    MainBusinessAuthRoadmapScreen,
    MainBusinessAuthScreen,
    MainBusinessAuthErrorScreen,
    MainBusinessAuthRestorePassScreen,
  },
});

beforeEach(() => {
  signInOnDemoBackend();
  profileListCache.reset();
  useProfileLastActivationStore.setState({ timestamps: {} });
  useCurrentUser.setState({ user: person });
  // Only these three fields are replaced, the store's actions stay. A promise left pending by a
  // test that never closes the sheet would otherwise be handed to the next test's open.
  useProfileListStore.setState({
    isVisible: false,
    resolver: undefined,
    currentPromise: undefined,
  });
  // Drops the recorded calls but keeps the implementation that returns a resolved promise.
  jest.mocked(openUrl).mockClear();
});
afterEach(() => {
  activateUserInterceptors(null);
  useCurrentUser.setState({ user: null });
});

/**
 * Session bindings and faults are set before this call, so that the first fetch already meets
 * them.
 */
const startApp = async () => {
  await renderApp();
  await advanceTime();
};

/** Opens the list and lets it load; the answer is read from `answers`. */
const openAndLoad = async () => {
  // The array is returned by reference and filled later: empty means that the caller is still
  // waiting, and a second entry would mean a second answer.
  const answers: ProfileSwitchResult[] = [];
  await act(() => {
    // Not awaited, because the promise settles only once the list has finished; waiting here would
    // block the test before it could close the sheet.
    void openProfileList().then((answer) => answers.push(answer));
  });
  await advanceTime(1000);
  return answers;
};

/**
 * Titles in drawn order, looked up inside the sheet only, so that text on the screen behind it
 * cannot count.
 */
const lineTitles = () =>
  within(screen.getByTestId(SHEET))
    .getAllByTestId(ProfileListItemTestIds.title)
    .map((node) => node.props.children as unknown);

/**
 * Builds the same id as the row does. The type is the row's "personal" or "business", not the
 * "person" of a user profile.
 */
const line = (type: 'personal' | 'business', id: string) =>
  screen.getByTestId(`${ProfileListItemTestIds.root}.${type}.${id}`);

/**
 * Sends the accessibility action a screen reader would, so the handle is tried without a touch or
 * a pan.
 */
const activate = (element: ReturnType<typeof screen.getByRole>) =>
  fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

describe('the profile list sheet', () => {
  it('shows one sheet for two opens, titled, and both callers get the same answer', async () => {
    await startApp();
    // An array is not a thenable, so `act` hands back the two pending promises instead of waiting
    // for them to settle.
    const [first, second] = await act(() => [openProfileList(), openProfileList()]);
    // Identity, not equality: the second open has to return the very promise of the first.
    expect(second).toBe(first);
    await advanceTime(1000);
    expect(screen.getAllByTestId(SHEET)).toHaveLength(1);
    expect(within(screen.getByTestId(SHEET)).getByText('Аккаунты')).toBeOnTheScreen();
    expect(lineTitles()).toEqual(['Анна', 'ООО Ромашка', 'ИП Соколов']);
    panDownModalSheets();
    await expect(Promise.all([first, second])).resolves.toEqual(['cancelled', 'cancelled']);
  });

  // None of these ways picks anything, so the answer is the "cancelled" that the sheet stores as
  // its default each time it is presented.
  it.each([
    ['a pan down', async () => panDownModalSheets()],
    ['the hardware back button', async () => pressHardwareBack()],
    [
      'the handle',
      async () =>
        activate(
          screen.getByLabelText('Открыто окно Аккаунты. Нажмите, чтобы закрыть', { exact: true }),
        ),
    ],
  ])('answers "cancelled" when closed by %s', async (_, closeSheet) => {
    await startApp();
    const answers = await openAndLoad();
    await act(closeSheet);
    await advanceTime();
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(answers).toEqual(['cancelled']);
    expect(useCurrentUser.getState().user?.id).toBe(PHONE);
  });

  // Picking the profile that is already active counts as a switch too: the answer is "switched",
  // although the user's id stays the same.
  it.each([
    ['another profile', 'business', '101'],
    ['the active profile', 'personal', PHONE],
  ] as const)('activates %s on a pick and answers "switched"', async (_, type, id) => {
    await startApp();
    const answers = await openAndLoad();
    await fireEvent.press(line(type, id));
    await advanceTime();
    expect(useCurrentUser.getState().user?.id).toBe(id);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(answers).toEqual(['switched']);
  });

  it('answers "cancelled" for a pick whose profile is no longer in the list', async () => {
    const setSwitchResult = jest.fn();
    // Renders the data hook without the sheet, so the result it reports can be caught by a mock
    // instead of going through the sheet's dismissal.
    const { result } = await renderHook(() => useProfileListData(setSwitchResult), {
      wrapper: ScreenProviders,
    });
    await advanceTime(1000);
    await act(() => {
      // Opens the list first; otherwise the check that the pick has hidden it would hold from the
      // start.
      void openProfileList();
    });
    const [first] = result.current.content?.profiles ?? [];
    // The handler takes the id as an argument, so a real row can be pressed with an id that no
    // profile has. With no row loaded the optional call does nothing and the next expectation
    // fails.
    await act(() => first?.onPress('gone'));
    expect(setSwitchResult).toHaveBeenCalledWith('cancelled');
    expect(useProfileListStore.getState().isVisible).toBe(false);
    expect(useCurrentUser.getState().user?.id).toBe(PHONE);
  });

  it('orders the personal profile first, then by last activation, never activated last', async () => {
    demoSession.bindCompany('103');
    // Comparing '103' with '101' gives 2000 - 5000 = -3000, so ООО Лютик comes before ООО Ромашка.
    // ИП Соколов has no time and goes last. The person has none either, but the type is compared
    // before the times.
    useProfileLastActivationStore.setState({ timestamps: { '101': 2000, '103': 5000 } });
    await startApp();
    await openAndLoad();
    expect(lineTitles()).toEqual(['Анна', 'ООО Лютик', 'ООО Ромашка', 'ИП Соколов']);
    expect(
      within(line('personal', PHONE)).queryByTestId(ProfileListItemTestIds.outline),
    ).not.toBeNull();
  });

  it('shows the error view for a fetch with no profile, and the list after a reload', async () => {
    // With no company bound, the one empty answer for persons leaves the list without a single
    // profile. The fault is used up by it, so the reload gets the usual person back.
    demoSession.unbindCompanies();
    demoFaults.set('get', PERSONS, { status: 200, body: { data: [] }, times: 1 });
    await startApp();
    const answers = await openAndLoad();
    const sheet = within(screen.getByTestId(SHEET));
    expect(sheet.getByText('Не удалось загрузить аккаунты')).toBeOnTheScreen();
    expect(sheet.getByText('Попробуйте обновить\nили зайдите позже')).toBeOnTheScreen();
    // The empty answer is kept for a minute like any other; a reload after it fetches anew.
    await advanceTime(60000);
    await fireEvent.press(sheet.getByText('Обновить'));
    await advanceTime(1000);
    expect(lineTitles()).toEqual(['Анна']);
    // Neither the error view nor the reload ends the list: the caller is still waiting.
    expect(answers).toEqual([]);
  });

  it('shows three bars while the list loads', async () => {
    // The reply takes 2000 ms and `openAndLoad` waits 1000, so the bars are still up when they are
    // counted; the 2000 ms added afterwards carry the clock past the reply.
    demoFaults.set('get', PERSONS, { delayMs: 2000, times: 1 });
    await startApp();
    await openAndLoad();
    const loading = within(screen.getByTestId(SHEET)).getByTestId(ProfileListTestIds.loading);
    expect(within(loading).getAllByTestId(SkeletonTestId.root)).toHaveLength(3);
    await advanceTime(2000);
    expect(lineTitles()).toEqual(['Анна', 'ООО Ромашка', 'ИП Соколов']);
  });

  it('shows the error view, not the partial list, when one of the lists fails', async () => {
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    // Only the persons' request fails here. The companies are still served, which is what could
    // produce a partial list.
    demoFaults.set('get', PERSONS, { status: 500 });
    await startApp();
    await openAndLoad();
    const sheet = within(screen.getByTestId(SHEET));
    expect(sheet.getByText('Не удалось загрузить аккаунты')).toBeOnTheScreen();
    expect(sheet.queryByTestId(ProfileListItemTestIds.title)).toBeNull();
  });

  it('shows the no-connection view when the list cannot be reached', async () => {
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    demoFaults.set('get', PERSONS, { noReply: true });
    await startApp();
    await openAndLoad();
    // Gives the unanswered request five more seconds, on top of the one in `openAndLoad`, before
    // the view is checked.
    await advanceTime(5000);
    expect(within(screen.getByTestId(SHEET)).getByText('Нет соединения')).toBeOnTheScreen();
  });

  it('hands the advantages story to the link router and stays open', async () => {
    demoSession.unbindCompanies();
    await startApp();
    const answers = await openAndLoad();
    await fireEvent.press(screen.getByTestId(AccountsButtonTestIds.root));
    await advanceTime();
    expect(openUrl).toHaveBeenCalledWith(
      'https://stories.example.com/stories/index.html?story=tarvenix_biz_advantages',
    );
    // Following the link neither closes the list nor sets a result, so the sheet stays and the
    // promise remains pending.
    expect(screen.getByTestId(SHEET)).toBeOnTheScreen();
    expect(answers).toEqual([]);
  });
});

// The add button closes the sheet without an answer; the flow starts once the sheet is dismissed,
// and its outcome settles the promise that the list's caller already holds.
describe('adding a business account from the list', () => {
  const showOtherAndAdd = async () => {
    await startApp();
    // Puts a second screen above the dashboard, so that returning to the screen of the press
    // differs from falling back to the bottom of the stack.
    await act(() => NavigationRouteBuilder.start().hPush({ name: 'Other' }).executeAsync());
    await advanceTime(1000);
    const answers = await openAndLoad();
    await fireEvent.press(screen.getByTestId(ProfileListButtonTestIds.root));
    await advanceTime(1000);
    return answers;
  };

  // From the entry screen to the form, and a login that binds the third company.
  const logInFromEntryScreen = async () => {
    // The label holds a non-breaking space, and a plain one would not match it.
    await fireEvent.press(screen.getByText('Войти в\u00a0аккаунт'));
    await advanceTime(1000);
    await fireEvent.changeText(screen.getByTestId(BusinessAuthTestIds.login), 'biz@example.com');
    await fireEvent.changeText(screen.getByTestId(BusinessAuthTestIds.password), 'secret');
    await fireEvent.press(screen.getByTestId(BusinessAuthTestIds.submit));
  };

  it('opens the entry screen; leaving it by back pops to the screen of the press and cancels', async () => {
    // The completion callback travels as a route param, and React Navigation warns about functions
    // in its state.
    expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
    const answers = await showOtherAndAdd();
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(currentScreen()).toBe('MainBusinessAuthRoadmapScreen');
    // The sheet has gone but nothing is answered yet: the add press cleared the default
    // "cancelled", so the dismissal has no result to report.
    expect(answers).toEqual([]);

    pressHardwareBack();
    await advanceTime(1000);
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'Other']);
    // The entry screen's report runs the completion, which pops to 'Other' first and then finishes
    // the list.
    expect(answers).toEqual(['cancelled']);
  });

  it('pops back and answers "added" after a login, and the entry screen later changes nothing', async () => {
    const answers = await showOtherAndAdd();
    await logInFromEntryScreen();
    await advanceTime(3000);
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'Other']);
    // Exactly one answer: when the entry screen reports "cancelled" on leaving, the pending
    // completion has already been taken by "added".
    expect(answers).toEqual(['added']);
    expect(useCurrentUser.getState().user?.id).toBe('103');
  });

  it('opens the list again 500 ms after an added account, with the new account in it', async () => {
    await startApp();
    await act(() => {
      void openProfileListWithReopenWhenAdded();
    });
    await advanceTime(1000);
    await fireEvent.press(screen.getByTestId(ProfileListButtonTestIds.root));
    await advanceTime(1000);
    await logInFromEntryScreen();
    // The login's requests and the pop back take a few hundred ms; the list is not up before.
    await advanceTime(300);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    // Covers the rest of the login, the 500 ms pause and the loading of the reopened list.
    await advanceTime(2000);
    // The list's answer lands after the clock step that opened it: one more round draws it.
    await advanceTime();
    expect(lineTitles()).toContain('ООО Лютик');
    // The reopening loop goes on only after "added", so closing the second list with "cancelled"
    // lets it end.
    panDownModalSheets();
  });
});
