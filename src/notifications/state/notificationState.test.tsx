/*
 * Runs the notification hooks, the enable handler and the token store against doubles of the
 * Android system and of push messaging. A test first sets the doubles and the zustand stores, then
 * mounts the providers with the notifications extra, because the hooks check, ask and subscribe in
 * their mount effects. Promises are flushed before the results are read from the stores and from
 * the doubles' counters. The handler tests skip the mount and call the function directly, so no
 * hook changes the flags beside it.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { recordLogLines } from '@test/logLines';
import { recordMonitoring } from '@test/recordedMonitoring';
import { ScreenProviders } from '@test/screenHarness';
import { advanceTime, flushPromises } from '@test/timers';
import { act, render } from '@testing-library/react-native';

import { useCurrentUser, type UserProfile } from '@/auth';
import { queryClient } from '@/core';
import {
  androidSystemState,
  answerNextPermissionRequest,
  emitAppState,
  resetAndroidSystemDouble,
  setApiLevel,
  setNotificationPermission,
} from '@/platform/androidSystem/testing';
import {
  emitTokenRefresh,
  pushMessagingState,
  resetPushMessagingDouble,
  setPlayServicesAvailable,
  setPushToken,
} from '@/platform/messaging/testing';

import { handleEnableNotifications } from './handleEnableNotifications';
import { useNotificationStore } from './useNotificationStore';
import { useFirebaseTokenStore } from './usePushTokenStore';

const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const otherPerson: UserProfile = { type: 'person', id: '+79160000000', title: 'Борис' };

const lines = recordLogLines();
const monitoring = recordMonitoring();

/**
 * Picks the four flags without the setters, so that toEqual can compare a whole state and catch a
 * flag that changed unasked.
 */
const flags = () => {
  const { granted, requestedPermission, tokenRegistered, disabledNotifications } =
    useNotificationStore.getState();
  return { granted, requestedPermission, tokenRegistered, disabledNotifications };
};

/**
 * The flush lets the permission check and the token request begun in the mount effects settle
 * before a test reads the stores.
 */
const start = async () => {
  const view = await render(<ScreenProviders extra={['notifications']} />);
  await flushPromises();
  return view;
};

// The stores live at module level and outlast a test, so each field is put back here. setState
// merges, which keeps the setters in place.
beforeEach(() => {
  jest.useFakeTimers();
  resetPushMessagingDouble();
  resetAndroidSystemDouble();
  useCurrentUser.setState({ user: null });
  useFirebaseTokenStore.setState({ token: undefined });
  useNotificationStore.setState({
    granted: false,
    requestedPermission: false,
    tokenRegistered: false,
    disabledNotifications: false,
  });
});
// The query client is shared by the tests as well, so its cache is emptied after each one.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

// The first row is the special one: below API level 33 Android has no runtime notification
// permission, so level 32 counts as granted although the double says false. From 33 on the
// system's answer decides.
describe('the notification permission', () => {
  it.each([
    [32, false, true],
    [34, true, true],
    [34, false, false],
  ])(
    'with nobody signed in on API level %p (system permission %p): no request, the check sets granted %p',
    async (level, systemGranted, expected) => {
      setApiLevel(level);
      setNotificationPermission(systemGranted);
      await start();
      expect(androidSystemState().permissionDialogs).toBe(0);
      // requestedPermission stays false because the request effect returns on a null user before
      // it sets the flag.
      expect(flags()).toMatchObject({ granted: expected, requestedPermission: false });
    },
  );

  it('asks a signed-in person at the first show, noting the request before the answer', async () => {
    useCurrentUser.setState({ user: person });
    // The promise executor runs synchronously and replaces this placeholder with the real
    // resolver, so the test can hold the dialog open and answer it later.
    let answer: (value: 'granted') => void = () => undefined;
    answerNextPermissionRequest(new Promise((resolve) => (answer = resolve)));
    await start();
    expect(androidSystemState().permissionDialogs).toBe(1);
    // The dialog is still unanswered here: the hook notes the request before it awaits the answer,
    // while granted waits for it.
    expect(flags()).toMatchObject({ requestedPermission: true, granted: false });
    expect(lines.map(({ message }) => message)).toContain('requesting notification permission');
    await act(async () => answer('granted'));
    await flushPromises();
    expect(flags().granted).toBe(true);
  });

  // The request effect depends on the user and on granted. After a denial a return to the
  // foreground writes false over false, so the effect does not run again; a new user object does
  // rerun it, which brings the count from 1 to 2.
  it('after a denial asks again only when the user changes', async () => {
    useCurrentUser.setState({ user: person });
    await start();
    expect(androidSystemState().permissionDialogs).toBe(1);
    await act(async () => emitAppState('active'));
    await advanceTime(1000);
    expect(androidSystemState().permissionDialogs).toBe(1);
    expect(flags().granted).toBe(false);
    await act(async () => useCurrentUser.setState({ user: otherPerson }));
    await flushPromises();
    expect(androidSystemState().permissionDialogs).toBe(2);
  });

  it('finds a permission withdrawn in the system settings on return and asks at once', async () => {
    useCurrentUser.setState({ user: person });
    setNotificationPermission(true);
    useNotificationStore.setState({ granted: true, requestedPermission: true });
    await start();
    expect(androidSystemState().permissionDialogs).toBe(0);
    setNotificationPermission(false);
    // Going to the background triggers no check, so the outdated true survives until the app is
    // active again.
    await act(async () => emitAppState('background'));
    await flushPromises();
    expect(flags().granted).toBe(true);
    await act(async () => emitAppState('active'));
    await flushPromises();
    // The check on return turns granted from true to false, and that change reruns the request
    // effect. The earlier requestedPermission does not hold the hook back, unlike
    // handleEnableNotifications.
    expect(androidSystemState().permissionDialogs).toBe(1);
    expect(flags().granted).toBe(false);
  });

  it('stops following the app state when the provider goes away', async () => {
    const view = await start();
    expect(androidSystemState().appStateListeners).toBeGreaterThan(0);
    await act(async () => view.unmount());
    // Each hook returns the unsubscribe function from its effect; a lost one would leave a
    // listener counted here.
    expect(androidSystemState().appStateListeners).toBe(0);
  });
});

describe('handleEnableNotifications', () => {
  it('only clears the opt-out when the permission is there', async () => {
    useNotificationStore.setState({ granted: true, disabledNotifications: true });
    await handleEnableNotifications();
    expect(flags()).toEqual({
      granted: true,
      requestedPermission: false,
      tokenRegistered: false,
      disabledNotifications: false,
    });
    // With the permission there the handler returns early, so neither a dialog nor the settings
    // may be opened.
    expect(androidSystemState()).toMatchObject({ permissionDialogs: 0, settingsOpened: 0 });
  });

  it('opens the system settings and changes nothing after an earlier request', async () => {
    // An earlier request without a grant leads to the system settings. The opt-out stays set,
    // since the user has not yet allowed anything there.
    useNotificationStore.setState({ requestedPermission: true, disabledNotifications: true });
    const before = flags();
    await handleEnableNotifications();
    expect(androidSystemState()).toMatchObject({ permissionDialogs: 0, settingsOpened: 1 });
    expect(flags()).toEqual(before);
  });

  it.each([
    ['granted', { granted: true, disabledNotifications: false }],
    ['denied', { granted: false, disabledNotifications: true }],
  ] as const)(
    'asks when never asked before; %s sets the flags from it',
    async (answer, expected) => {
      // Starts the opt-out at the opposite of the expected value: true before a grant, false
      // before a denial. Each row therefore proves that the handler wrote the flag.
      useNotificationStore.setState({ disabledNotifications: answer === 'granted' });
      answerNextPermissionRequest(answer);
      await handleEnableNotifications();
      expect(androidSystemState().permissionDialogs).toBe(1);
      expect(flags()).toEqual({ ...expected, requestedPermission: true, tokenRegistered: false });
    },
  );
});

describe('the Firebase token', () => {
  it('is stored at the first show and at every refresh, never logged', async () => {
    setPushToken('fcm-secret-1');
    await start();
    expect(useFirebaseTokenStore.getState().token).toBe('fcm-secret-1');
    await act(async () => emitTokenRefresh('fcm-secret-2'));
    expect(useFirebaseTokenStore.getState().token).toBe('fcm-secret-2');
    // Searches the complete recorded log, so a token passed as an extra argument would be found as
    // well as one in a message.
    expect(JSON.stringify(lines)).not.toMatch(/fcm-secret/);
  });

  it('stays empty without Play Services, with one error logged and reported and no refresh subscription', async () => {
    expectConsoleLine('error', '[Notifications] failed to obtain firebase token');
    setPlayServicesAvailable(false);
    await start();
    expect(useFirebaseTokenStore.getState().token).toBeUndefined();
    // Exactly one error is expected although both calls fail: the token request logs its
    // rejection, while the failed refresh subscription is caught in silence.
    expect(
      lines.filter(({ level, name }) => level === 'error' && name === 'Notifications'),
    ).toEqual([expect.objectContaining({ message: 'failed to obtain firebase token' })]);
    expect(monitoring.exceptions).toEqual([
      expect.objectContaining({ message: 'Firebase is not available' }),
    ]);
    expect(pushMessagingState().tokenRefreshSubscriptions).toBe(0);
  });
});
