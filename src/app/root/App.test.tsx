/*
 * Starts the complete app root on a demo backend and follows it from the token migration through
 * the splash to the start screen. The app-wide sheets and the status bar are replaced by markers,
 * so the tests can count them without drawing their contents. One shared object steers the mocks:
 * it holds back the migration, counts the launch link reads and makes the story player fail. The
 * last test uses that failure to check the root error boundary and its reload button.
 */
import { setupDemoBackend } from '@test/demoBackend';
import { advanceTime } from '@test/timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventBus, monitoring, SentryProvider, startNetwork } from '@/core';
import { t } from '@/localisation';
import { navigationRef } from '@/navigation';

import { App } from './App';
import { SplashScreenTestId } from './testIds';

// The helper is required inside the factory because Jest runs the factory ahead of this file's
// imports.
jest.mock('@gorhom/bottom-sheet', () => require('@test/fakeSheetLibrary').fakeSheetLibrary());
jest.mock('react-native-reanimated', () =>
  require('@test/timedFakeReanimated').timedFakeReanimated(),
);

const mockState = {
  migrated: true,
  launchLinkReads: 0,
  breakStories: (): void => undefined,
};

// Declarations, not constants: the mock factories below run before this file's body.
function mockMarker(name: string) {
  // `react-native` is required while drawing, because the factories that call this function run
  // before the file's imports are ready.
  return function Marker() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID={`Marker.${name}`}>{name}</Text>;
  };
}

// The story player's place, made to fail drawing on demand.
function MockBreakableStories() {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text: Marker } = jest.requireActual<typeof import('react-native')>('react-native');
  const [isBroken, setBroken] = useState(false);
  useEffect(() => {
    // Passes the state setter out to the test. After a reload the component mounts afresh with
    // `isBroken` false, so the second attempt draws normally.
    mockState.breakStories = () => setBroken(true);
  }, []);
  // Thrown while rendering, since React error boundaries catch render errors but not those thrown
  // in event handlers.
  if (isBroken) throw new Error('story player failed to draw');
  return <Marker testID="Marker.StoriesModal">StoriesModal</Marker>;
}

// Replaces a few names of a module that may still be loading when the mock is made.
function mockWithReplaced(path: string, replaced: () => Record<string, unknown>) {
  // The proxy looks names up only when they are used. Copying the exports with a spread would fix
  // them at once and lose those that a module in an import cycle has not defined yet.
  const actual = jest.requireActual<object>(path);
  return new Proxy(actual, {
    get: (target, key) =>
      typeof key === 'string' && key in replaced() ? replaced()[key] : Reflect.get(target, key),
  });
}

jest.mock('@/auth/signin/useMigrateNativeAuthTokens', () =>
  mockWithReplaced('@/auth/signin/useMigrateNativeAuthTokens', () => ({
    useMigrateNativeAuthTokens: () => mockState.migrated,
  })),
);
jest.mock('@/auth/profileList/ProfileListBottomsheet', () =>
  mockWithReplaced('@/auth/profileList/ProfileListBottomsheet', () => ({
    ProfileListBottomsheet: mockMarker('ProfileListBottomsheet'),
  })),
);
jest.mock('@/auth/zarnId/ZarnIdConnectionMethodListModal', () =>
  mockWithReplaced('@/auth/zarnId/ZarnIdConnectionMethodListModal', () => ({
    ZarnIdConnectionMethodListModal: mockMarker('ZarnIdConnectionMethodListModal'),
  })),
);
// The function itself is given, so each read yields the same component type and its `isBroken`
// state survives a new render of the app.
jest.mock('@/promotions/stories/StoriesModal', () =>
  mockWithReplaced('@/promotions/stories/StoriesModal', () => ({
    StoriesModal: MockBreakableStories,
  })),
);
jest.mock('@/promotions/ads-consent/AdsConsentBottomsheet', () =>
  mockWithReplaced('@/promotions/ads-consent/AdsConsentBottomsheet', () => ({
    AdsConsentBottomsheet: mockMarker('AdsConsentBottomsheet'),
  })),
);
jest.mock('@/orders/client-returns/ReturnGoodsSearchBottomSheet', () =>
  mockWithReplaced('@/orders/client-returns/ReturnGoodsSearchBottomSheet', () => ({
    ReturnGoodsSearchBottomSheet: mockMarker('ReturnGoodsSearchBottomSheet'),
  })),
);
jest.mock('@/components/endpoint-select/EndpointSelectorModal', () =>
  mockWithReplaced('@/components/endpoint-select/EndpointSelectorModal', () => ({
    EndpointSelectorModal: mockMarker('EndpointSelectorModal'),
  })),
);
jest.mock('@/components/status-bar/StatusBarManager', () =>
  mockWithReplaced('@/components/status-bar/StatusBarManager', () => ({
    StatusBarManager: mockMarker('StatusBarManager'),
  })),
);
// Replaces the launch link step with a counter, which shows how often the launch steps ran.
jest.mock('../../navigation/linking/handleInitialUrl', () => ({
  handleInitialUrl: () => {
    mockState.launchLinkReads += 1;
    return Promise.resolve();
  },
}));

setupDemoBackend();
// The app root runs inside the start-up steps, which start the network services first.
beforeAll(startNetwork);

const SHEETS = [
  'ProfileListBottomsheet',
  'ZarnIdConnectionMethodListModal',
  'EndpointSelectorModal',
  'StoriesModal',
  'AdsConsentBottomsheet',
  'ReturnGoodsSearchBottomSheet',
];

/**
 * Returns an empty list rather than throwing when nothing matches, so one helper can show that a
 * marker is present exactly once.
 */
const marker = (name: string) => screen.queryAllByTestId(`Marker.${name}`);

beforeEach(() => {
  jest.useFakeTimers();
  mockState.migrated = true;
  // React logs errors caught by a boundary to the console, which would flood the output of the
  // failure test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const startApp = async () => {
  const view = await render(<App />);
  // Lets the timers and promises of the first moments run while the splash is still up.
  await advanceTime(100);
  return view;
};

describe('App', () => {
  // The migration flag is not React state, so after it flips the app has to be rendered again to
  // see it.
  it('draws nothing until the older app tokens are carried over', async () => {
    mockState.migrated = false;
    const { rerender } = await startApp();
    expect(screen.toJSON()).toBeNull();
    mockState.migrated = true;
    await rerender(<App />);
    await advanceTime(100);
    expect(marker('StatusBarManager')).toHaveLength(1);
  });

  it('shows the start screen under the splash, with the six app-wide sheets mounted once', async () => {
    const closed = jest.fn();
    // Subscribed before the start, so a close event sent too early would be counted as well.
    eventBus.on('SPLASH_SCREEN_CLOSE', closed);
    await startApp();
    expect(screen.getByTestId('MainScreen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainDashboard');
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Main']);
    expect(screen.getByTestId(SplashScreenTestId.overlay)).toBeTruthy();
    // A length of exactly one also catches a sheet that is mounted twice.
    for (const sheet of SHEETS) expect(marker(sheet)).toHaveLength(1);
    // Together with the 100 ms in `startApp` this makes 2500 ms, by which time the splash must be
    // gone and its close event sent once.
    await advanceTime(2400);
    expect(screen.queryByTestId(SplashScreenTestId.overlay)).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('MainScreen')).toBeTruthy();
  });

  it('reports the navigation to crash reporting and runs the launch steps once when it is ready', async () => {
    const onNavigationReady = jest.spyOn(SentryProvider, 'onNavigationReady');
    await startApp();
    expect(onNavigationReady).toHaveBeenCalledWith(navigationRef);
    // `beforeEach` does not reset this counter, so when the whole file runs, the 1 also covers the
    // starts of the tests before this one.
    expect(mockState.launchLinkReads).toBe(1);
  });

  it('catches a drawing failure at the root boundary, tagged "root", beside which the status bar stays', async () => {
    const attributes: [string, unknown][] = [];
    jest
      .spyOn(monitoring, 'setAttribute')
      .mockImplementation((name, value) => attributes.push([name, value]));
    const onNavigationReady = jest.spyOn(SentryProvider, 'onNavigationReady');
    await startApp();
    // The count is noted and the spy cleared before the failure, so the checks at the end see only
    // what the reload caused.
    const launchLinkReads = mockState.launchLinkReads;
    onNavigationReady.mockClear();
    await act(() => mockState.breakStories());
    // The boundary replaces everything beneath it, navigator included, with the reload view. The
    // status bar marker remains because it is mounted outside the boundary.
    expect(screen.queryByTestId('MainScreen')).toBeNull();
    expect(screen.getByText(t('core.errors.loadingError.reload'))).toBeTruthy();
    expect(attributes).toContainEqual(['origin', 'root']);
    expect(marker('StatusBarManager')).toHaveLength(1);

    await fireEvent.press(screen.getByText(t('core.errors.loadingError.reload')));
    await advanceTime(100);
    expect(screen.getByTestId('MainScreen')).toBeTruthy();
    // The navigator mounted again and is reported again, but the launch steps do not repeat.
    expect(onNavigationReady).toHaveBeenCalledWith(navigationRef);
    expect(mockState.launchLinkReads).toBe(launchLinkReads);
  });
});
