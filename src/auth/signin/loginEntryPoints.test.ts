/*
 * Exercises the two ways into a session that begin with tokens already at hand: a refresh of the
 * stored token at launch, and tokens passed in as launch arguments. Requests go to a demo backend
 * whose faults a test sets by method and path. Results are read from the secure store, the
 * current-user store, the recorded requests and the AFTER_LOGIN event. Much of that state is
 * module-wide, so the hooks around each test empty it.
 */
import { demoFaults } from '@demo-backend/faults';
import { expectConsoleLine } from '@test/consoleLines';
import { setupSignInTests, signInOnDemoBackend } from '@test/demoSignIn';
import { recordMonitoring } from '@test/recordedMonitoring';
import { outcomeAfter } from '@test/timers';

import { Toasts } from '@/components';
import { eventBus, queryClient } from '@/core';
import { secureStore } from '@/platform/secureStore/testing';

import { profileListCache } from '../profiles/profileListCache';
import { activateUserInterceptors } from '../user/activateUserInterceptors';
import { useCurrentUser, type UserProfile } from '../user/useCurrentUser';
import { logInFromLaunchArguments } from './logInFromLaunchArguments';
import { tryLogInOnLaunch } from './tryLogInOnLaunch';

const REFRESH = '/api/common/v1/mobile-auth/token/refresh';
const PERSONS = '/api/lkfl/user/get-profiles';
const COMPANIES = '/api/lkul/user/profiles';
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };

const { requests } = setupSignInTests({ now: 1_700_000_000_000 });
const monitored = recordMonitoring();
const afterLogin = jest.fn();
/**
 * Begins as a no-op so that afterEach can call it even when beforeEach failed before subscribing.
 */
let stop = (): void => undefined;

beforeEach(() => {
  queryClient.clear();
  profileListCache.reset();
  afterLogin.mockReset();
  stop = eventBus.on('AFTER_LOGIN', afterLogin);
});
afterEach(() => {
  stop();
  activateUserInterceptors(null);
  useCurrentUser.setState({ user: null });
  for (const { key } of Toasts.getToasts()) Toasts.remove(key);
});

/**
 * A function rather than a constant, so each check reads the store as it is at that moment.
 */
const storedRefresh = () => secureStore.getItem('auth-refresh-token');

describe('tryLogInOnLaunch', () => {
  it('answers true for an active profile without a request or an after-login', async () => {
    // The test sets a profile and stores no token itself: an active profile is enough for the
    // answer true.
    useCurrentUser.getState().setUser(person);
    expect(await outcomeAfter(tryLogInOnLaunch())).toEqual({ value: true });
    expect(requests).toEqual([]);
    expect(afterLogin).not.toHaveBeenCalled();
  });

  it('answers false without a refresh token, sending nothing', async () => {
    expect(await outcomeAfter(tryLogInOnLaunch())).toEqual({ value: false });
    expect(requests).toEqual([]);
  });

  it('refreshes, activates the first profile and announces the sign-in', async () => {
    signInOnDemoBackend();
    expect(await outcomeAfter(tryLogInOnLaunch())).toEqual({ value: true });
    // Pins only the first request; those of the profile activation come after it. With no request
    // at all the optional chaining yields undefined, and the comparison fails instead of throwing.
    expect(requests[0]?.path).toBe(REFRESH);
    expect(useCurrentUser.getState().user).toMatchObject({ type: 'person' });
    expect(afterLogin).toHaveBeenCalledTimes(1);
  });

  // Neither outcome says that the token itself was refused, so it has to survive for a later
  // launch. The 401 case below is the opposite.
  it.each([
    ['no reply', { noReply: true }],
    ['a 5xx answer', { status: 503 }],
  ])('keeps the refresh token after a refresh with %s and answers false', async (_, fault) => {
    expectConsoleLine('error', '[Auth] Ошибка при обновлении токена');
    const { refresh_token } = signInOnDemoBackend();
    demoFaults.set('post', REFRESH, fault);
    expect(await outcomeAfter(tryLogInOnLaunch())).toEqual({ value: false });
    expect(storedRefresh()).toBe(refresh_token);
    expect(monitored.exceptions).toHaveLength(1);
    expect(afterLogin).not.toHaveBeenCalled();
  });

  it('deletes the refresh token after a refresh answered 401', async () => {
    expectConsoleLine('error', '[Auth] Ошибка при обновлении токена');
    signInOnDemoBackend();
    // Read before the refresh, so the last check can show that a 401 removes the refresh token
    // alone and leaves the access record as it was.
    const access = secureStore.getItem('auth-access-token');
    demoFaults.set('post', REFRESH, { status: 401, body: { code: 'invalid_grant' } });
    expect(await outcomeAfter(tryLogInOnLaunch())).toEqual({ value: false });
    expect(storedRefresh()).toBeNull();
    expect(secureStore.getItem('auth-access-token')).toBe(access);
  });

  it('announces nothing when the activation after a refresh found no profile', async () => {
    signInOnDemoBackend();
    demoFaults.set('get', PERSONS, { status: 500 });
    demoFaults.set('post', COMPANIES, { status: 500 });
    // True here means that the refresh went through, not that a profile is active: both profile
    // lists answer 500 and the user stays null.
    expect(await outcomeAfter(tryLogInOnLaunch())).toEqual({ value: true });
    expect(useCurrentUser.getState().user).toBeNull();
    expect(afterLogin).not.toHaveBeenCalled();
  });
});

describe('logInFromLaunchArguments', () => {
  it('stores the record and leaves the stored refresh token when the given one is empty', async () => {
    expectConsoleLine('error', '[Auth] Ошибка при обновлении токена');
    secureStore.setItem('auth-refresh-token', 'stored-refresh');
    // Not awaited on purpose: the checks right below see what the call wrote synchronously, before
    // its first wait.
    const signIn = logInFromLaunchArguments([{ token: 't', issuedAt: 1, expiresIn: 60 }, '']);
    // Read before the activation, which the made-up token cannot pass, ends in a logout.
    expect(secureStore.getItem('auth-access-token')).toBe(
      JSON.stringify({ token: 't', issuedAt: 1, expiresIn: 60 }),
    );
    expect(storedRefresh()).toBe('stored-refresh');
    // Lets the rest of the call finish inside this test, so its logout cannot reach into the next
    // one.
    await outcomeAfter(signIn);
  });

  it('stores both tokens, activates the first profile and announces the sign-in', async () => {
    const tokens = signInOnDemoBackend();
    // Must be overwritten by the non-empty token given below, whereas the empty one in the test
    // above left the stored token alone.
    secureStore.setItem('auth-refresh-token', 'stale');
    // The record counts in seconds and the clock in milliseconds: 1_700_000_000_000 becomes
    // 1_700_000_000, so 300 seconds of validity end at 1_700_000_300.
    const record = { token: tokens.access_token, issuedAt: Date.now() / 1000, expiresIn: 300 };
    await outcomeAfter(logInFromLaunchArguments([record, tokens.refresh_token]));
    expect(storedRefresh()).toBe(tokens.refresh_token);
    expect(useCurrentUser.getState().user).toMatchObject({ type: 'person' });
    expect(afterLogin).toHaveBeenCalledTimes(1);
  });
});
