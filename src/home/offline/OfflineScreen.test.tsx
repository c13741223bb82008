/*
 * Renders the offline screen alone, with fixed insets and a caller-supplied network check, and
 * looks at its analytics, top margin and content for each kind of user. The user comes from the
 * shared `useCurrentUser` store, so a test sets it before rendering and the cleanup resets it. The
 * reload button and the pull both end in the same re-check, which the tests follow through the
 * captured events.
 */
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useCurrentUser, type UserProfile } from '@/auth';
import { analytics } from '@/core';
import { t } from '@/localisation';
import { createScreen } from '@/navigation';

import { OfflineScreen } from './OfflineScreen';
import { offlineScreenTestIds } from './testIds';

setupScreenHarness();

const INSETS = { top: 44, bottom: 20, left: 0, right: 0 };

/**
 * `checkOfflineStatus` answers whether the device is offline, so a check resolving true means
 * there is still no internet.
 */
const renderOffline = async (checkOfflineStatus: () => Promise<boolean>, topSafeArea?: boolean) => {
  const Screen = () => (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <OfflineScreen checkOfflineStatus={checkOfflineStatus} topSafeArea={topSafeArea} />
    </SafeAreaInsetsContext.Provider>
  );
  await renderScreen(createScreen({ Component: Screen }));
};

/**
 * Flattening copes with a style given as an array, an object or nothing; without a margin the
 * result is undefined.
 */
const topMargin = () =>
  StyleSheet.flatten(screen.getByTestId(offlineScreenTestIds.root).props.style)?.marginTop;

/**
 * Calls the refresh control's handler directly in place of a gesture. `act` and the timer step let
 * the asynchronous re-check finish, so its event is already captured when the caller asserts.
 */
const pull = async () => {
  const { refreshControl } = screen.getByTestId(offlineScreenTestIds.root).props as {
    refreshControl: { props: { onRefresh: () => void } };
  };
  await act(async () => refreshControl.props.onRefresh());
  await advanceTime();
};

const person: UserProfile = { type: 'person', id: '79001234567', title: 'Анна' };
const company: UserProfile = { type: 'company', id: '42', title: 'ООО Ромашка' };

let captureEvent: jest.SpyInstance;
// The empty implementation records events without running the real capture.
beforeEach(() => {
  captureEvent = jest.spyOn(analytics, 'captureEvent').mockImplementation(() => undefined);
});
// The store outlives a test: without the reset, tests that set no user would inherit the last one
// instead of running as a guest.
afterEach(() => {
  captureEvent.mockRestore();
  useCurrentUser.setState({ user: null });
});

/**
 * Leaves out the show event sent on mount, so the counts cover re-checks only.
 */
const checkEvents = () =>
  captureEvent.mock.calls
    .map(([event]) => event as { name: string; data?: unknown })
    .filter(({ name }) => name === 'offline_check_status');

describe('the offline screen', () => {
  it.each([
    ['a private person', person],
    ['a company', company],
    ['a guest', null],
  ])('for %s sends "offline_screen_show" once on mount, without data', async (_who, user) => {
    useCurrentUser.setState({ user });
    await renderOffline(() => Promise.resolve(true));
    expect(captureEvent).toHaveBeenCalledWith({ name: 'offline_screen_show' });
    // The assertion above also passes when the event is sent twice, so the count is checked
    // separately.
    expect(
      captureEvent.mock.calls.filter(([event]) => event.name === 'offline_screen_show'),
    ).toHaveLength(1);
  });

  it.each([
    ['a private person', person],
    ['a guest', null],
  ])(
    'for %s sends one "offline_check_status" per reload and per pull, and stays while offline',
    async (_who, user) => {
      useCurrentUser.setState({ user });
      const check = jest.fn(() => Promise.resolve(true));
      await renderOffline(check);
      await fireEvent.press(screen.getByText(t('core.errors.loadingError.reload')));
      await advanceTime();
      expect(check).toHaveBeenCalledTimes(1);
      expect(checkEvents()).toEqual([
        { name: 'offline_check_status', data: { next_status: 'offline' } },
      ]);
      await pull();
      // Both counts include the earlier reload: one press and one pull make two checks and two
      // events.
      expect(check).toHaveBeenCalledTimes(2);
      expect(checkEvents()).toHaveLength(2);
      expect(screen.getByTestId(offlineScreenTestIds.root)).toBeTruthy();
    },
  );

  // The check resolves false, meaning not offline, which is reported as 'online'.
  it('reports "online" when a re-check finds the internet', async () => {
    await renderOffline(() => Promise.resolve(false));
    await pull();
    expect(checkEvents()).toEqual([
      { name: 'offline_check_status', data: { next_status: 'online' } },
    ]);
  });

  // 44 is `INSETS.top`. An omitted `topSafeArea` falls back to false and so adds no margin.
  it.each([
    [true, 44],
    [false, undefined],
    [undefined, undefined],
  ])('with topSafeArea %s keeps a top margin of %s', async (topSafeArea, margin) => {
    await renderOffline(() => Promise.resolve(true), topSafeArea);
    expect(topMargin()).toBe(margin);
  });

  it.each([
    ['a private person: the kept pickup codes under the tile', person, true],
    ['a company: the no-internet placeholder', company, false],
    ['a guest: the no-internet placeholder', null, false],
  ])('shows %s', async (_who, user, codes) => {
    useCurrentUser.setState({ user });
    await renderOffline(() => Promise.resolve(true));
    // `queryByText` gives null for a missing title where `getByText` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByText(t('supercode.offline.receivingTitle')) !== null).toBe(codes);
    // Only the codes' view keeps its no-internet tile stuck on top; the placeholder scrolls whole.
    const { stickyHeaderIndices } = screen.getByTestId(offlineScreenTestIds.root).props as {
      stickyHeaderIndices?: number[];
    };
    expect(stickyHeaderIndices).toEqual(codes ? [0] : undefined);
    expect(screen.getByText(t('core.errors.connectionError.title'))).toBeTruthy();
  });
});
