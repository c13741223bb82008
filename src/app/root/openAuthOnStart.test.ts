/*
 * Checks what openAuthOnStart does with a profile already in the user store, once without and once
 * with a refresh token. Recorded requests, log lines and logout events show the effects and their
 * order. Navigation is replaced by a spy, so the sign-in flow is visible only as a call to
 * navigate.
 */
import { setupSignInTests, signInOnDemoBackend } from '@test/demoSignIn';
import { recordLogLines } from '@test/logLines';
import { flushPromises } from '@test/timers';

import { useCurrentUser } from '@/auth';
import { eventBus, queryClient } from '@/core';
import { navigationRef } from '@/navigation';
import { secureStore } from '@/platform/secureStore/testing';

import { openAuthOnStart } from './openAuthOnStart';

const person = { type: 'person', id: '+79161234567', title: 'Анна' } as const;

const { requests } = setupSignInTests({ now: 1_700_000_000_000 });
const lines = recordLogLines();
let events: string[] = [];
let stops: (() => void)[] = [];
let navigate: jest.SpyInstance;

beforeEach(() => {
  events = [];
  queryClient.clear();
  stops = (['BEFORE_LOGOUT', 'AFTER_LOGOUT', 'AFTER_LOGIN'] as const).map((name) =>
    eventBus.on(name, () => events.push(name)),
  );
  // No navigation container is rendered here, so readiness is faked and navigate merely records
  // its arguments.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // openAuthOnStart does not wait for the sign-in flow it starts, so the cancel event is emitted
  // to end one that a test left open.
  eventBus.emit('NATIVE_AUTH_CANCELLED');
  stops.forEach((stop) => stop());
  jest.restoreAllMocks();
  useCurrentUser.setState({ user: null });
});

describe('openAuthOnStart', () => {
  it('logs out a stored profile whose refresh token is gone and offers the sign-in', async () => {
    useCurrentUser.getState().setUser(person);
    await openAuthOnStart();
    // The flow is started without being awaited, so its navigate call may come after
    // openAuthOnStart has resolved.
    await flushPromises();
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        message: 'the stored profile has no refresh token, logging out',
      }),
    );
    expect(events).toEqual(['BEFORE_LOGOUT', 'AFTER_LOGOUT']);
    expect(useCurrentUser.getState().user).toBeNull();
    expect(navigate).toHaveBeenCalledWith('NativeAuthPhone', { isContinue: false, isStart: true });
    // Nothing was asked of the server in the name of the profile.
    expect(requests.map(({ path }) => path)).toEqual([]);
  });

  it('goes on with a stored profile that keeps its refresh token', async () => {
    signInOnDemoBackend();
    useCurrentUser.getState().setUser(person);
    await openAuthOnStart();
    await flushPromises();
    expect(events).toEqual([]);
    expect(useCurrentUser.getState().user).toEqual(person);
    expect(secureStore.getItem('auth-refresh-token')).not.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
