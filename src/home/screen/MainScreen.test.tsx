import { demoFaults } from '@demo-backend/faults';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { setReachable } from '@test/setReachable';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  logInUser,
  openProfileListWithReopenWhenAdded,
  useCurrentUser,
  type UserProfile,
} from '@/auth';
import { Toasts } from '@/components';
import { analytics, NetInfoConfigured, useEndpointSelectStore } from '@/core';
import { t } from '@/localisation';

import { MainDashboard, MainMenu } from '../homeScreens';
import { offlineScreenTestIds } from '../offline/testIds';
import { UserInfoTestIds } from '../widgets/testIds';
import { HeaderTestIds, MainScreenTestIds } from './testIds';

jest.mock('@/auth/signin/logInUser', () => ({ logInUser: jest.fn(() => Promise.resolve()) }));
jest.mock('@/auth/profileList/openProfileListWithReopenWhenAdded', () => ({
  openProfileListWithReopenWhenAdded: jest.fn(() => Promise.resolve()),
}));
let mockIsRelease = false;
jest.mock('@/core/config/AppBuildInfo', () => ({
  AppBuildInfo: {
    get isRelease() {
      return mockIsRelease;
    },
    version: '1.0.0',
    buildNumber: '1',
  },
}));

// The kit's badge keeps no test id: the double marks each badged button with its severity.
jest.mock('@/design-system/buttons/ButtonBadge', () => {
  const actual = jest.requireActual<typeof import('@/design-system/buttons/ButtonBadge')>(
    '@/design-system/buttons/ButtonBadge',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    ButtonBadge: (props: import('@/design-system/buttons/ButtonBadge').ButtonBadgeProps) =>
      createElement(
        View,
        { testID: `badged:${props.badgeSeverity ?? ''}:${props.badgeLabel ?? 'dot'}` },
        createElement(actual.ButtonBadge, props),
      ),
  };
});

setupScreenHarness();

const RED_DOT = 'badged:danger:dot';

const person: UserProfile = { type: 'person', id: '79001234567', title: 'Анна' };
const company: UserProfile = { type: 'company', id: '42', title: 'ООО Ромашка' };

const renderHome = () =>
  renderScreen(MainDashboard, { name: 'MainDashboard', screens: { MainMenu } });

const toastKeys = () => Toasts.getToasts().map(({ key }) => key);

beforeEach(() => {
  setReachable(true);
  mockIsRelease = false;
  useEndpointSelectStore.setState({ isSelectorOpened: false });
  jest.mocked(logInUser).mockClear();
  jest.mocked(openProfileListWithReopenWhenAdded).mockClear();
});
afterEach(() => {
  signOutPerson();
  jest.restoreAllMocks();
});

describe('the home header', () => {
  it('gives a guest the word mark, the log-in button and the menu button without a badge', async () => {
    await renderHome();
    expect(screen.getByTestId(HeaderTestIds.logo)).toBeTruthy();
    expect(screen.getByTestId(HeaderTestIds.logIn)).toBeTruthy();
    expect(screen.getByTestId(HeaderTestIds.menu)).toBeTruthy();
    expect(screen.queryByTestId(RED_DOT)).toBeNull();
    expect(screen.queryByTestId(UserInfoTestIds.root)).toBeNull();
  });

  it('gives a private person the user row, no log-in and the menu with a red dot', async () => {
    signInPerson(person);
    await renderHome();
    await advanceTime(100);
    expect(screen.getByTestId(UserInfoTestIds.root)).toBeTruthy();
    expect(screen.getByTestId(UserInfoTestIds.avatar)).not.toBeDisabled();
    expect(screen.getByTestId(RED_DOT)).toBeTruthy();
    expect(screen.queryByTestId(HeaderTestIds.logIn)).toBeNull();
    expect(screen.queryByTestId(HeaderTestIds.logo)).toBeNull();
  });

  it('gives a company a user row whose avatar takes no taps and a menu without a badge', async () => {
    useCurrentUser.setState({ user: company });
    await renderHome();
    await advanceTime(100);
    expect(screen.getByTestId(UserInfoTestIds.avatar)).toBeDisabled();
    expect(screen.queryByTestId(RED_DOT)).toBeNull();
    expect(screen.queryByTestId(HeaderTestIds.logIn)).toBeNull();
  });

  it('opens the profile list from the user row and from its chevron', async () => {
    signInPerson(person);
    await renderHome();
    await advanceTime(100);
    await fireEvent.press(screen.getByTestId(UserInfoTestIds.root));
    await fireEvent.press(screen.getByTestId(UserInfoTestIds.iconButton));
    expect(openProfileListWithReopenWhenAdded).toHaveBeenCalledTimes(2);
  });

  it('opens the menu from the menu button', async () => {
    const harness = await renderHome();
    await fireEvent.press(screen.getByTestId(HeaderTestIds.menu));
    await advanceTime(1000);
    expect(harness.currentScreen()).toBe('MainMenu');
  });

  it('opens the stage picker on the third tap of the word mark within 2000 ms of the last', async () => {
    await renderHome();
    const logo = screen.getByTestId(HeaderTestIds.logo);
    await fireEvent.press(logo);
    await advanceTime(1999);
    await fireEvent.press(logo);
    await advanceTime(1999);
    expect(useEndpointSelectStore.getState().isSelectorOpened).toBe(false);
    await fireEvent.press(logo);
    expect(useEndpointSelectStore.getState().isSelectorOpened).toBe(true);
  });

  it('starts the count again after a pause longer than 2000 ms', async () => {
    await renderHome();
    const logo = screen.getByTestId(HeaderTestIds.logo);
    await fireEvent.press(logo);
    await fireEvent.press(logo);
    await advanceTime(2001);
    await fireEvent.press(logo);
    expect(useEndpointSelectStore.getState().isSelectorOpened).toBe(false);
  });

  it('in a release build the word mark does nothing', async () => {
    mockIsRelease = true;
    await renderHome();
    const logo = screen.getByTestId(HeaderTestIds.logo);
    for (let taps = 0; taps < 3; taps += 1) await fireEvent.press(logo);
    expect(useEndpointSelectStore.getState().isSelectorOpened).toBe(false);
    expect(Toasts.getToasts()).toEqual([]);
  });

  it('logs in from the log-in button with the phone step of a new sign-in; a cancel shows nothing', async () => {
    await renderHome();
    await fireEvent.press(screen.getByTestId(HeaderTestIds.logIn));
    await advanceTime(100);
    expect(logInUser).toHaveBeenCalledWith({ fromUiAction: true, isContinue: false });
    expect(Toasts.getToasts()).toEqual([]);
  });

  it('shows the log-in error toast when the sign-in fails', async () => {
    jest.mocked(logInUser).mockRejectedValueOnce(new Error('no session'));
    await renderHome();
    await fireEvent.press(screen.getByTestId(HeaderTestIds.logIn));
    await advanceTime(100);
    expect(toastKeys()).toEqual(['dashboard.login.errror']);
    const [toast] = Toasts.getToasts();
    expect(toast?.View.props).toMatchObject({
      title: t('main.authorization.error.title'),
      caption: t('main.authorization.error.text'),
    });
  });

  it('toasts a failed profile load once and keeps the user row of the stub user', async () => {
    demoFaults.set('get', '/api/lkfl/v2/user/me', { status: 500 });
    signInPerson(person);
    await renderHome();
    await advanceTime(3000);
    expect(toastKeys()).toEqual(['dashboard.user.errror']);
    expect(Toasts.getToasts()[0]?.View.props).toMatchObject({
      title: 'Не удалось загрузить профиль',
    });
    expect(screen.getByTestId(UserInfoTestIds.root)).toBeTruthy();
  });
});

describe('the home screen offline', () => {
  it('hides the header and draws the offline screen clear of the status bar', async () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 44, bottom: 0, left: 0, right: 0 });
    setReachable(false);
    await renderHome();
    expect(screen.queryByTestId(HeaderTestIds.root)).toBeNull();
    expect(screen.queryByTestId(MainScreenTestIds.root)).toBeNull();
    const offline = screen.getByTestId(offlineScreenTestIds.root);
    expect(StyleSheet.flatten(offline.props.style)).toMatchObject({ marginTop: 44 });
  });

  it('comes back with its header once a reload finds the internet', async () => {
    setReachable(false);
    await renderHome();
    setReachable(true);
    await fireEvent.press(screen.getByText(t('core.errors.loadingError.reload')));
    await advanceTime(100);
    expect(screen.getByTestId(HeaderTestIds.root)).toBeTruthy();
    expect(screen.getByTestId(MainScreenTestIds.root)).toBeTruthy();
  });

  it('checks the network when first shown and again when the user changes', async () => {
    const refresh = jest.spyOn(NetInfoConfigured, 'refresh');
    await renderHome();
    const atStart = refresh.mock.calls.length;
    expect(atStart).toBeGreaterThanOrEqual(1);
    signInPerson(person);
    await advanceTime(100);
    expect(refresh.mock.calls.length).toBeGreaterThan(atStart);
  });
});

it('sends no analytics of its own while online', async () => {
  const captureEvent = jest.spyOn(analytics, 'captureEvent');
  await renderHome();
  expect(captureEvent).not.toHaveBeenCalled();
});
