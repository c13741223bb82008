/*
 * Tests the journal at two levels: the grouping function on hand-made entries, then the whole
 * screen against a demo server. The clock is fixed so that day titles are predictable, and the
 * store flags and the Android double are reset before each case. Screen cases set flags, server
 * handlers or permission answers first, then call `open`, and read the result through the small
 * helpers below.
 */
import { demoFaults } from '@demo-backend/faults';
import {
  pushJournalFailureHandler,
  pushJournalWithoutDataHandler,
} from '@demo-backend/notifications';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

import { Toasts } from '@/components';
import { eventBus, queryClient } from '@/core';
import { openUrl } from '@/navigation/linking/openUrl';
import {
  androidSystemState,
  answerNextPermissionRequest,
  resetAndroidSystemDouble,
} from '@/platform/androidSystem/testing';

import { notificationsQueryKeys } from '../notificationsQueryKeys';
import { NotificationsHistory } from '../notificationsScreens';
import { useNotificationStore } from '../state/useNotificationStore';
import { groupNotificationsByDate, notificationKeyExtractor } from './groupNotificationsByDate';
import {
  NotificationsHistoryItemTestIds,
  NotificationsHistoryScreenTestIds,
  NotificationsHistorySectionTitleTestId,
} from './testIds';

// Replaces only `openUrl` and keeps the module's other exports real. The double resolves, so a
// caller that waits on the promise goes on as after a successful opening.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const server = setupScreenHarness();
const JOURNAL_PATH = '/api/common/v1/notifications/journal-push';
// Local times, so the case holds in any time zone of the machine.
const NOW = new Date(2024, 2, 5, 12, 0);

/**
 * Starts from everything being on, so a case names only what differs. The flags are written in
 * full each time, which also wipes what the previous case left in the shared store.
 */
const setFlags = (flags: {
  granted?: boolean;
  requestedPermission?: boolean;
  tokenRegistered?: boolean;
}) =>
  useNotificationStore.setState({
    granted: true,
    requestedPermission: true,
    tokenRegistered: true,
    disabledNotifications: false,
    ...flags,
  });

// The clock is set before anything renders, because the titles for today and yesterday are worked
// out against it.
beforeEach(() => {
  jest.setSystemTime(NOW);
  jest.mocked(openUrl).mockClear();
  resetAndroidSystemDouble();
  setFlags({});
});

/**
 * Renders and then moves the fake timers on, so that the cases find the answered request and not
 * the loading state.
 */
const open = async () => {
  await renderScreen(NotificationsHistory);
  await advanceTime();
};

const sectionTitles = () =>
  screen
    .queryAllByTestId(NotificationsHistorySectionTitleTestId)
    .map((title) => String(title.props.children));
/**
 * Reads the text from the props in drawing order, so a title is compared whole even where the
 * screen would cut it.
 */
const entries = () =>
  screen.queryAllByTestId(NotificationsHistoryItemTestIds.root).map((item) => ({
    title: String(within(item).getByTestId(NotificationsHistoryItemTestIds.title).props.children),
    time: String(within(item).getByTestId(NotificationsHistoryItemTestIds.date).props.children),
  }));
const settingsButton = () => screen.queryByTestId(NotificationsHistoryScreenTestIds.settingsButton);
/**
 * Calls the handler of the last mounted platform control, reached through the `latestRef` of React
 * Native's Jest mock, which the public types don't declare. With no control mounted the optional
 * chain makes this a silent no-op, so a case must check an effect of the pull.
 */
const pullToRefresh = () =>
  act(() =>
    (
      PlatformRefreshControl as unknown as { latestRef?: { props: RefreshControlProps } }
    ).latestRef?.props.onRefresh?.(),
  );

/**
 * Builds an entry as the grouping receives it. Without a link the `uri` key is left out
 * altogether, not set to undefined.
 */
const entry = (uuid: string | number, createdAt: Date, uri?: string) => ({
  uuid: String(uuid),
  title: `t${uuid}`,
  body: 'b',
  createdAt: createdAt.toISOString(),
  ...(uri === undefined ? {} : { uri }),
});

describe('the journal grouping', () => {
  const group = groupNotificationsByDate({ refresh: jest.fn(), isRefreshing: false });

  // The input is out of order on purpose. `a` at 23:59 on the 4th and `c` at 00:01 on the 5th are
  // two minutes apart yet fall into different sections, while `c` and `d` share the 5th and come
  // out as `d`, `c`.
  it('makes one section per local day, newest first, each titled by its day', () => {
    const { data } = group([
      entry('a', new Date(2024, 2, 4, 23, 59)),
      entry('b', new Date(2024, 2, 3, 8, 0)),
      entry('c', new Date(2024, 2, 5, 0, 1)),
      entry('d', new Date(2024, 2, 5, 9, 0)),
    ]);
    // `dateKey` is the ISO form of local midnight, so the expected value is built from a local
    // date and not written out as text.
    expect(data.map(({ dateString, dateKey }) => [dateString, dateKey])).toEqual([
      ['Сегодня', new Date(2024, 2, 5).toISOString()],
      ['Вчера', new Date(2024, 2, 4).toISOString()],
      ['03.03.2024', new Date(2024, 2, 3).toISOString()],
    ]);
    expect(data[0]?.data.map(({ key, dateString }) => [key, dateString])).toEqual([
      ['d', '09:00'],
      ['c', '00:01'],
    ]);
  });

  // With equal times the sort has nothing to go by, so entries must not swap places between
  // refreshes.
  it('keeps the answer order of entries of one moment, and keys an entry by its id as text', () => {
    const moment = new Date(2024, 2, 5, 10, 0);
    const { data } = group([entry(42, moment), entry('x', moment), entry('y', moment)]);
    expect(data[0]?.data.map(notificationKeyExtractor)).toEqual(['42', 'x', 'y']);
  });

  it('gives a press only to an entry with a link', () => {
    const { data } = group([
      entry('linked', NOW, 'zarnmobile://menu'),
      entry('plain', new Date(2024, 2, 5, 11, 0)),
    ]);
    // The linked entry is at 12:00 and the plain one at 11:00, so newest first puts them in this
    // order.
    const [linked, plain] = data[0]?.data ?? [];
    expect([linked?.disablePress, linked?.handlePress === undefined]).toEqual([false, false]);
    expect([plain?.disablePress, plain?.handlePress === undefined]).toEqual([true, true]);
  });
});

describe('the push journal', () => {
  it('lists the days newest first, the entries of a day newest first, times as "HH:mm"', async () => {
    await open();
    expect(sectionTitles()).toEqual(['Сегодня', 'Вчера', '03.03.2024']);
    // Four entries over three days: 09:30 and 00:01 today, 23:59 yesterday, 10:00 on 3 March. The
    // times fall within a day but not across the whole list.
    expect(entries().map(({ time }) => time)).toEqual(['09:30', '00:01', '23:59', '10:00']);
    expect(entries()[0]?.title).toBe(
      'Заказ прибыл в пункт выдачи и ждёт вас, возьмите с собой паспорт',
    );
    expect(
      screen.getAllByTestId(NotificationsHistoryItemTestIds.title)[0]?.props.numberOfLines,
    ).toBe(1);
    expect(settingsButton()).toBeOnTheScreen();
    // The entry the answer gave a numeric id is kept under its id as text.
    expect(
      queryClient
        .getQueryData<{ uuid: unknown }[]>(notificationsQueryKeys.journal())
        ?.map(({ uuid }) => uuid),
    ).toEqual(['journal-1', 'journal-2', '42', 'journal-4']);
  });

  it('opens an entry’s link as an outside link, and leaves an entry without one alone', async () => {
    await open();
    const items = screen.getAllByTestId(NotificationsHistoryItemTestIds.root);
    // The second entry carries a link and the fourth has none; the mock is cleared between the
    // presses so that the first call can't count for the second.
    await fireEvent.press(items[1] as never);
    expect(openUrl).toHaveBeenCalledWith('zarnmobile://menu', { linkSource: 'external' });
    jest.mocked(openUrl).mockClear();
    await fireEvent.press(items[3] as never);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('replaces the entries with the error view when a refresh fails, and reloads from it', async () => {
    await open();
    // The fault is set after the first load and used up by one request, so the pull fails and the
    // reload from the error view succeeds.
    demoFaults.set('get', JOURNAL_PATH, { status: 500, times: 1 });
    const pulls: unknown[] = [];
    const stop = eventBus.on('PULL_TO_REFRESH_TRIGGERED', () => pulls.push('pull'));
    await pullToRefresh();
    await advanceTime();
    stop();
    // One pull must announce itself on the event bus exactly once.
    expect(pulls).toEqual(['pull']);
    expect(screen.getByText('Не удалось загрузить уведомления')).toBeOnTheScreen();
    // The entries loaded earlier are still expected to go: the error view replaces the list and
    // isn't drawn above it.
    expect(entries()).toEqual([]);
    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime();
    expect(sectionTitles()).toEqual(['Сегодня', 'Вчера', '03.03.2024']);
  });

  it('shows the error view, with no header button, when the first load fails', async () => {
    server.use(pushJournalFailureHandler);
    await open();
    expect(screen.getByText('Не удалось загрузить уведомления')).toBeOnTheScreen();
    // The token is registered here by default, so a missing button comes from the failed load and
    // not from the flags.
    expect(settingsButton()).toBeNull();
  });
});

describe('the empty journal', () => {
  beforeEach(() => server.use(pushJournalWithoutDataHandler));

  it('says nothing has come yet, with the settings button, while the token is registered', async () => {
    await open();
    expect(screen.getByText('Пока нет уведомлений')).toBeOnTheScreen();
    expect(screen.getByText('Сообщим, когда что-то изменится')).toBeOnTheScreen();
    expect(screen.queryByText('Подключить')).toBeNull();
    expect(settingsButton()).toBeOnTheScreen();
  });

  it('offers to turn notifications on, with no header button, without a registered token', async () => {
    setFlags({ tokenRegistered: false });
    await open();
    expect(screen.getByText('Подключите уведомления')).toBeOnTheScreen();
    expect(screen.getByText('Сообщим о движении заказа и новых предложениях')).toBeOnTheScreen();
    expect(screen.getByText('Подключить')).toBeOnTheScreen();
    expect(settingsButton()).toBeNull();
  });

  // Reduces each toast to plain values, since its `View` is a React element; `closable` tells
  // whether the message was given a close handler.
  const toasts = () =>
    Toasts.getToasts().map(({ key, duration, position, View }) => {
      const { title, severity, onClose } = View.props as Record<string, unknown>;
      return { key, duration, position, title, severity, closable: onClose !== undefined };
    });

  // Each row gives the starting flags, the answer to the system's question (undefined where none
  // is expected) and whether a toast must follow.
  it.each([
    ['the permission held', { granted: true }, undefined, true],
    [
      'the permission granted at the ask',
      { granted: false, requestedPermission: false },
      'granted',
      true,
    ],
    [
      'the permission refused at the ask',
      { granted: false, requestedPermission: false },
      'denied',
      false,
    ],
  ] as const)(
    '"Подключить" with %s toasts only when notifications end up on',
    async (_case, flags, answer, toasted) => {
      setFlags({ tokenRegistered: false, ...flags });
      // The answer has to be queued before the press, as the press is what triggers the question.
      if (answer !== undefined) answerNextPermissionRequest(answer);
      await open();
      await fireEvent.press(screen.getByText('Подключить'));
      await advanceTime();
      expect(toasts()).toEqual(
        toasted
          ? [
              {
                key: 'EnableNotifications',
                duration: 2000,
                position: 'top',
                title: 'Уведомления подключены',
                severity: 'success',
                closable: false,
              },
            ]
          : [],
      );
      // In none of these rows was the permission refused earlier, so the system settings must stay
      // closed.
      expect(androidSystemState().settingsOpened).toBe(0);
    },
  );

  it('opens the system settings after an earlier refusal, with no toast', async () => {
    // Asked before and not granted: the press now leads to the system settings, and as `granted`
    // is still false afterwards no toast appears.
    setFlags({ tokenRegistered: false, granted: false, requestedPermission: true });
    await open();
    await fireEvent.press(screen.getByText('Подключить'));
    await advanceTime();
    expect(androidSystemState().settingsOpened).toBe(1);
    expect(Toasts.getToasts()).toEqual([]);
  });

  // Changes the store under a mounted screen: the placeholder and the header button both subscribe
  // to `tokenRegistered`, so both must follow without a reload.
  it('turns into the first form, with the header button, once the token is registered', async () => {
    setFlags({ tokenRegistered: false });
    await open();
    await act(() => useNotificationStore.setState({ tokenRegistered: true }));
    expect(screen.getByText('Пока нет уведомлений')).toBeOnTheScreen();
    expect(settingsButton()).toBeOnTheScreen();
  });
});
