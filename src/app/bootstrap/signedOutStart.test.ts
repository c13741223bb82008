/*
 * Plays the signed-in, signed-out and broken-session starts by running the service steps and then
 * the launch's sign-in. Each test sets the stored profile and tokens first, then looks at the
 * logout events, the current user and the navigation call. The bus, the query client and the user
 * store are shared, so they are cleaned around each test.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { setupSignInTests, signInOnDemoBackend } from '@test/demoSignIn';
import { recordLogLines } from '@test/logLines';
import { flushPromises } from '@test/timers';

import { useCurrentUser } from '@/auth';
import { eventBus, queryClient } from '@/core';
import { navigationRef } from '@/navigation';

import { openAuthOnStart } from '../root/openAuthOnStart';
import { runBootstrapSteps } from './runBootstrapSteps';
import { serviceSteps } from './serviceSteps';

const person = { type: 'person', id: '+79161234567', title: 'Анна' } as const;

const { requests } = setupSignInTests({ now: 1_700_000_000_000 });
const lines = recordLogLines();
let events: string[] = [];
/**
 * Holds the functions returned by eventBus.on, which remove the listeners after the test.
 */
let stops: (() => void)[] = [];
let navigate: jest.SpyInstance;

beforeEach(() => {
  events = [];
  queryClient.clear();
  // AFTER_LOGIN is recorded as well, so an unexpected sign-in would also show up in the event
  // list.
  stops = (['BEFORE_LOGOUT', 'AFTER_LOGOUT', 'AFTER_LOGIN'] as const).map((name) =>
    eventBus.on(name, () => events.push(name)),
  );
  // A navigator that is ready, on its start screen: nothing draws here, the steps only navigate.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockReturnValue({ index: 0, routes: [{ key: 'Main', name: 'Main' }] } as never);
  // The call is only recorded, so the tests can check the target screen and its parameters without
  // a mounted navigator.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  eventBus.emit('NATIVE_AUTH_CANCELLED');
  stops.forEach((stop) => stop());
  jest.restoreAllMocks();
  useCurrentUser.setState({ user: null });
});

// The start as the app runs it: the steps before the first drawing, then the launch's sign-in.
const startApp = async () => {
  // The order matters: the last service step logs out a profile without tokens, and
  // openAuthOnStart must find the user already cleared to offer the sign-in.
  await runBootstrapSteps(serviceSteps);
  await openAuthOnStart();
  await flushPromises();
};

describe('a start with a stored profile', () => {
  it('logs the profile out when its refresh token is gone, and offers the sign-in', async () => {
    expectConsoleLine('warn', '[Auth] the stored profile has no refresh token, logging out');
    // Only the profile is stored here, with no demo sign-in before it, so the refresh token is
    // missing.
    useCurrentUser.getState().setUser(person);
    await startApp();
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        message: 'the stored profile has no refresh token, logging out',
      }),
    );
    // The exact list also proves the order and that the logout ran once.
    expect(events).toEqual(['BEFORE_LOGOUT', 'AFTER_LOGOUT']);
    expect(useCurrentUser.getState().user).toBeNull();
    expect(navigate).toHaveBeenCalledWith('NativeAuthPhone', { isContinue: false, isStart: true });
    // Nothing was asked of the backend in the profile's name.
    expect(requests).toEqual([]);
  });

  it('goes on signed in while the refresh token is there', async () => {
    // Signs in first, so the stored profile has its refresh token when the service steps look for
    // it.
    signInOnDemoBackend();
    useCurrentUser.getState().setUser(person);
    await startApp();
    expect(events).toEqual([]);
    expect(useCurrentUser.getState().user).toEqual(person);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('changes nothing on a start without a profile', async () => {
    await startApp();
    // Having no profile is not a lost session: no logout is announced, yet the sign-in is still
    // offered.
    expect(events).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('NativeAuthPhone', { isContinue: false, isStart: true });
  });
});
