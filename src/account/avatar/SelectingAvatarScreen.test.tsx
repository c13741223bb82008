/*
 * Drives the avatar choice from its route to its requests against the demo backend. A test sets
 * what the backend answers, opens the screen over the dashboard, presses avatars or the confirm
 * button, then checks the marks, the recorded requests, the toasts or the current screen. Time
 * moves through `advanceTime`, so a delayed answer stays pending until the test has passed its
 * delay. Details and list answers have to be set before `open`, because the screen takes its first
 * mark and its list while opening.
 */
import {
  AVATARS_PATH,
  avatarsEmptyHandler,
  avatarsWithoutDataHandler,
} from '@demo-backend/account';
import { avatarsData } from '@demo-backend/account/avatarsData';
import { authData } from '@demo-backend/auth/authData';
import { demoFaults } from '@demo-backend/faults';
import { route } from '@demo-backend/route';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestAddresses, recordSentBodies } from '@test/demoBackend';
import { listRefreshControl, pullToRefresh } from '@test/listRefreshControl';
import { recordLogLines } from '@test/logLines';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { authQueryKeys } from '@/auth/authQueryKeys';
import { Toasts } from '@/components';
import { queryClient } from '@/core';
import { SkeletonTestId } from '@/design-system';
import { PressableAvatarTestIds } from '@/home/widgets/testIds';
import { selectingAvatarRoute } from '@/navigation';

import { accountQueryKeys } from '../accountQueryKeys';
import { MainSelectingAvatar } from '../accountScreens';
import { setupSignedInPerson } from '../settings/settingsTestHarness';
import { SelectingAvatarScreenTestId as TestId } from './testIds';

const server = setupScreenHarness();
setupSignedInPerson();

const DETAILS_PATH = '/api/lkfl/v2/user/me';
const saves = recordSentBodies(server, 'PUT', AVATARS_PATH);
const detailReads = recordRequestAddresses(server, 'GET', DETAILS_PATH);
const recordedListReads = recordRequestAddresses(server, 'GET', AVATARS_PATH);
const logLines = recordLogLines();

const { person } = authData.user;
/**
 * An id outside the fixture gives an empty address instead of failing.
 */
const urlOf = (avatarId: string) =>
  avatarsData.avatars.find((avatar) => avatar.avatarId === avatarId)?.url ?? '';

// The demo person's details with the given avatar, where the fixture has none.
const serveAvatar = (avatarId: string | null) =>
  server.use(
    route('get', DETAILS_PATH, () =>
      HttpResponse.json({
        data: {
          ...person,
          profile: {
            ...person.profile,
            avatar: avatarId === null ? null : { avatarId, url: urlOf(avatarId) },
          },
        },
      }),
    ),
  );

const harness = createScreenHarness({
  screens: {
    MainDashboard: { Component: () => <Text>MainDashboard</Text> },
    MainSelectingAvatar,
  },
});

/**
 * The dashboard is rendered and settled first, so that closing the avatar screen has somewhere to
 * return to. The last step in time lets the list arrive before a test looks at it.
 */
const open = async () => {
  await harness.renderApp();
  await advanceTime();
  await harness.runToEnd(selectingAvatarRoute.default());
  await advanceTime();
};

/**
 * Ids are cut from the test ids in tree order, so 'Pressable-Avatar-a1' gives 'a1' and the result
 * also shows the order of the grid.
 */
const avatarIds = () =>
  screen
    .getAllByTestId(/^Pressable-Avatar-/, { includeHiddenElements: true })
    .map((avatar) => String(avatar.props.testID).replace('Pressable-Avatar-', ''));
/**
 * An avatar counts as marked when the check element is found inside its own pressable, so two
 * marks at once would show up as two ids.
 */
const markedIds = () =>
  avatarIds().filter(
    (id) =>
      within(screen.getByTestId(TestId.avatar(id), { includeHiddenElements: true })).queryByTestId(
        PressableAvatarTestIds.check,
        { includeHiddenElements: true },
      ) !== null,
  );
/**
 * The time step lets the save and the closing of the screen run before the test goes on.
 */
const confirm = async () => {
  await fireEvent.press(screen.getByTestId(TestId.submitButton));
  await advanceTime();
};
/**
 * The key has to match the one the content passes to the toast letter for letter.
 */
const saveErrorToast = () =>
  Toasts.getToasts().find(({ key }) => key === 'settings.selectAvatar.errror');

describe('the avatar choice', () => {
  it('shows 21 skeleton circles and a skeleton button while the list loads first', async () => {
    // The first list answer is held for 2000 ms: the checks at 1000 ms see the skeleton, and after
    // 3000 ms more the list is in.
    demoFaults.set('get', AVATARS_PATH, { delayMs: 2000, times: 1 });
    await harness.renderApp();
    await advanceTime();
    // Kept as a promise rather than awaited here, so the screen can be inspected in the middle of
    // the load.
    const running = selectingAvatarRoute.default().executeAsync();
    await advanceTime(1000);
    const grid = screen.getByTestId(TestId.listSkeleton);
    expect(within(grid).getAllByTestId(SkeletonTestId.root)).toHaveLength(21);
    expect(
      within(screen.getByTestId(TestId.bottomPanel)).getAllByTestId(SkeletonTestId.root),
    ).toHaveLength(1);
    expect(screen.queryByTestId(TestId.submitButton)).toBeNull();
    // The skeleton grid is rendered with refreshing unavailable, so there is nothing to pull yet.
    expect(listRefreshControl(TestId.refreshControl)).toBeUndefined();
    await advanceTime(3000);
    await running;
    expect(screen.queryByTestId(TestId.listSkeleton)).toBeNull();
    expect(avatarIds()).toEqual(['a1', 'a2', 'a3', 'a4', 'a5', 'a6']);
  });

  it('marks the current avatar first; confirming it unchanged closes with no request', async () => {
    serveAvatar('a3');
    await open();
    expect(screen.getByText('Аватар')).toBeOnTheScreen();
    expect(markedIds()).toEqual(['a3']);
    // The mark and the current avatar are both a3, so the confirm handler goes back before it
    // reaches the mutation.
    await confirm();
    expect(harness.currentScreen()).toBe('MainDashboard');
    expect(saves).toEqual([]);
  });

  it('saves a newly marked avatar, reloads the person’s details and closes', async () => {
    serveAvatar('a3');
    await open();
    await fireEvent.press(screen.getByTestId(TestId.avatar('a2'), { includeHiddenElements: true }));
    expect(markedIds()).toEqual(['a2']);
    // Opening the screen has already read the details, so the reload is measured as a difference
    // from this count.
    const readsBefore = detailReads.length;
    // Drops the handler that keeps answering a3; otherwise the reload after the save could not
    // bring back a2.
    server.resetHandlers();
    await confirm();
    await advanceTime();
    expect(saves).toEqual([{ avatarId: 'a2' }]);
    expect(harness.currentScreen()).toBe('MainDashboard');
    expect(detailReads.length).toBe(readsBefore + 1);
    // Keeping just the first part of the key matches by prefix, so cached user entries are found
    // whichever user they belong to.
    const avatarUrls = queryClient
      .getQueryCache()
      .findAll({ queryKey: authQueryKeys.user(null).slice(0, 1) })
      .map((query) => (query.state.data as { avatarUrl?: string } | undefined)?.avatarUrl);
    expect(avatarUrls).toContain(urlOf('a2'));
    // The list stays as it was cached: only the details are read again.
    expect(queryClient.getQueryState(accountQueryKeys.avatarList())?.isInvalidated).toBe(false);
  });

  it('keeps the screen and the mark when the save fails, and shows the error toast', async () => {
    serveAvatar('a3');
    // The delay keeps the save pending long enough to look at the busy state; the 500 then ends it
    // as a failure.
    demoFaults.set('put', AVATARS_PATH, { status: 500, delayMs: 1000, times: 1 });
    await open();
    await fireEvent.press(screen.getByTestId(TestId.avatar('a2'), { includeHiddenElements: true }));
    await fireEvent.press(screen.getByTestId(TestId.submitButton));
    await advanceTime(100);
    // While it saves, a layer takes the grid's touches and the button is busy.
    expect(screen.getByTestId(TestId.loadingStub)).toBeOnTheScreen();
    // A second press during the save must send nothing more, which the single recorded body below
    // proves.
    await fireEvent.press(screen.getByTestId(TestId.submitButton));
    await advanceTime(2000);
    expect(saves).toEqual([{ avatarId: 'a2' }]);
    expect(saveErrorToast()).toBeDefined();
    expect(screen.getByText('Не\u00a0удалось сохранить аватар')).toBeOnTheScreen();
    expect(screen.getByText('Попробуйте снова или\u00a0зайдите позже')).toBeOnTheScreen();
    expect(harness.currentScreen()).toBe('MainSelectingAvatar');
    expect(screen.queryByTestId(TestId.loadingStub)).toBeNull();
    // The tapped id is component state that a failed save does not touch, so the person can
    // confirm a2 again without choosing it anew.
    expect(markedIds()).toEqual(['a2']);
  });

  it('shows the no-internet toast when the save cannot reach the server', async () => {
    demoFaults.set('put', AVATARS_PATH, { noReply: true });
    await open();
    await fireEvent.press(screen.getByTestId(TestId.avatar('a5'), { includeHiddenElements: true }));
    await confirm();
    // Gives the unanswered save time to end as a failure, which is when the toast appears.
    await advanceTime(10000);
    expect(screen.getByText('Нет интернета')).toBeOnTheScreen();
    expect(harness.currentScreen()).toBe('MainSelectingAvatar');
  });

  it('does nothing on confirm while nothing is marked', async () => {
    // With details known but no avatar, the first mark is settled as undefined, so the confirm
    // handler returns at its first check.
    serveAvatar(null);
    await open();
    expect(markedIds()).toEqual([]);
    await confirm();
    expect(harness.currentScreen()).toBe('MainSelectingAvatar');
    expect(saves).toEqual([]);
    // One tap is enough to make the same button save: the mark goes from undefined to a1.
    await fireEvent.press(screen.getByTestId(TestId.avatar('a1'), { includeHiddenElements: true }));
    await confirm();
    expect(saves).toEqual([{ avatarId: 'a1' }]);
  });

  it('marks nothing for an avatar missing from the list, and closes on confirm without a request', async () => {
    // The number 7 is a valid id but is not among a1 to a6. The mark is therefore 7 with no circle
    // to show it, and confirming finds 7 equal to the current avatar and closes.
    server.use(
      route('get', DETAILS_PATH, () =>
        HttpResponse.json({
          data: { ...person, profile: { ...person.profile, avatar: { avatarId: 7, url: '' } } },
        }),
      ),
    );
    await open();
    expect(markedIds()).toEqual([]);
    await confirm();
    expect(harness.currentScreen()).toBe('MainDashboard');
    expect(saves).toEqual([]);
  });

  it('keeps the mark over a pull to refresh, which loads the list again', async () => {
    serveAvatar('a3');
    // Counted before opening, so the two extra reads expected below are the first load and the
    // pull.
    const listReads = recordedListReads.length;
    await open();
    await fireEvent.press(screen.getByTestId(TestId.avatar('a6'), { includeHiddenElements: true }));
    // Set after the first load so that the delay falls on the refresh, which keeps the spinner up
    // while it is checked.
    demoFaults.set('get', AVATARS_PATH, { delayMs: 1000, times: 1 });
    const control = listRefreshControl(TestId.refreshControl);
    expect(control?.refreshing).toBe(false);
    await pullToRefresh(TestId.refreshControl);
    expect(listRefreshControl(TestId.refreshControl)?.refreshing).toBe(true);
    await advanceTime(1500);
    expect(listRefreshControl(TestId.refreshControl)?.refreshing).toBe(false);
    expect(recordedListReads.length).toBe(listReads + 2);
    // The new list replaces the pictures, while the tapped id lives in the content component,
    // which stays mounted.
    expect(markedIds()).toEqual(['a6']);
  });

  it.each([
    [
      'without a data list',
      () => server.use(avatarsWithoutDataHandler),
      'Не удалось загрузить аватары',
    ],
    [
      'failing',
      () => demoFaults.set('get', AVATARS_PATH, { status: 500, times: 1 }),
      'Не удалось загрузить аватары',
    ],
  ])(
    'shows the error view for an answer %s, and the grid after a reload',
    async (_case, fail, title) => {
      // The warn line comes from reading a body that has no list; the case with status 500 expects
      // no such line.
      if (_case === 'without a data list') {
        expectConsoleLine('warn', '[SelectingAvatar] the avatar answer holds no data list');
      }
      fail();
      await open();
      // An unreadable answer is tried again by the shared retry policy before it counts as failed.
      await advanceTime(10000);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByTestId(TestId.submitButton)).toBeNull();
      // Takes away the override without a data list, so that the reload gets the usual six
      // pictures.
      server.resetHandlers();
      await fireEvent.press(screen.getByText('Обновить'));
      await advanceTime();
      expect(avatarIds()).toEqual(['a1', 'a2', 'a3', 'a4', 'a5', 'a6']);
    },
  );

  it('shows the connection placeholder when the list cannot be reached', async () => {
    demoFaults.set('get', AVATARS_PATH, { noReply: true });
    await open();
    await advanceTime(10000);
    expect(screen.getByText('Нет соединения')).toBeOnTheScreen();
  });

  it('logs an answer without a data list', async () => {
    expectConsoleLine('warn', '[SelectingAvatar] the avatar answer holds no data list');
    server.use(avatarsWithoutDataHandler);
    await open();
    // The recorded line carries the logger's name as a field of its own, while the console line
    // expected above has it in brackets before the message.
    expect(logLines).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        name: 'SelectingAvatar',
        message: 'the avatar answer holds no data list',
      }),
    );
  });

  it('shows an empty grid above the confirm button for an empty list', async () => {
    // An empty list is still loaded data, so the screen shows its content and not the skeleton or
    // the error view.
    server.use(avatarsEmptyHandler);
    await open();
    // The `avatarIds` helper would throw here, because `getAllByTestId` fails when nothing
    // matches.
    expect(screen.queryAllByTestId(/^Pressable-Avatar-/, { includeHiddenElements: true })).toEqual(
      [],
    );
    expect(screen.getByTestId(TestId.submitButton)).toBeOnTheScreen();
  });
});
