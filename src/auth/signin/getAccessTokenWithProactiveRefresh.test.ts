/*
 * Runs the token getter against the demo backend and checks which token comes back, which requests
 * went out and whether the logout callback ran. A refresh case first stores a token close to its
 * end, then sets a fault on the refresh path if it needs one, and only then calls the getter. The
 * calls go through `settle`, which moves time on before awaiting the result. The store, the
 * request list and the faults are shared with the demo backend helpers, so the order of these
 * steps matters.
 */
import { demoFaults } from '@demo-backend/faults';
import { demoSession } from '@demo-backend/session';
import { expectConsoleLine } from '@test/consoleLines';
import { setupSignInTests, signInOnDemoBackend } from '@test/demoSignIn';
import { collectLogLines } from '@test/logLines';
import { advanceTime } from '@test/timers';

import { secureStore } from '@/platform/secureStore/testing';

import { emptyToken } from './AccessToken';
import { getAccessTokenWithProactiveRefresh } from './getAccessTokenWithProactiveRefresh';
import { TokenError } from './TokenError';

const REFRESH_PATH = '/api/common/v1/mobile-auth/token/refresh';
/**
 * In milliseconds, while `issuedAt` is in seconds: 1700000000 - 290 = 1699999710, and a lifetime
 * of 300 s ends at 1700000010, only 10 s after this start.
 */
const NOW = 1_700_000_000_000;

const { requests } = setupSignInTests({ now: NOW });

const settle = async <T>(work: Promise<T>): Promise<T> => {
  // The work is already running when it is passed in, so time moves first; awaiting it before that
  // could hang on a pending timer.
  await advanceTime(10000);
  return work;
};

/**
 * Raw texts rather than parsed tokens, so that even a rewrite with an equal meaning shows up in a
 * comparison.
 */
const stored = () => ({
  access: secureStore.getItem('auth-access-token'),
  refresh: secureStore.getItem('auth-refresh-token'),
});

// Issued 290 s ago with a lifetime of 300 s: within the 30 s buffer, so due for renewal.
const signInStale = () => signInOnDemoBackend({ issuedAt: NOW / 1000 - 290 });

describe('getAccessTokenWithProactiveRefresh', () => {
  // A missing entry falls back to `emptyToken` when parsing fails, while the record parses
  // normally; both leave at the getter's first return, before the expiry check.
  it.each([
    ['nothing stored', undefined],
    ['the all-null record', '{"token":null,"issuedAt":null,"expiresIn":null}'],
  ])('gives emptyToken at once for %s, without a request or a line', async (_, text) => {
    if (text !== undefined) secureStore.setItem('auth-access-token', text);
    const log = collectLogLines();
    expect(await settle(getAccessTokenWithProactiveRefresh())).toEqual(emptyToken);
    log.stop();
    expect(requests).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  it('gives a valid token as stored, without a request', async () => {
    const { access_token } = signInOnDemoBackend();
    expect((await settle(getAccessTokenWithProactiveRefresh())).token).toBe(access_token);
    expect(requests).toEqual([]);
  });

  it('lets three stale callers share one refresh and all get its token', async () => {
    signInStale();
    // Each call runs synchronously up to its first await, so all three have asked for the refresh
    // before it can finish.
    const callers = [1, 2, 3].map(() => getAccessTokenWithProactiveRefresh());
    const tokens = await settle(Promise.all(callers));
    expect(requests.map(({ path }) => path)).toEqual([REFRESH_PATH]);
    expect(tokens.map(({ token }) => token)).toEqual(Array(3).fill(demoSession.accessToken));
  });

  it.each([
    ['401 with an empty body', { status: 401 }],
    ['400 invalid_grant', { status: 400, body: { code: 'invalid_grant' } }],
  ])('on %s calls the starter’s onLogout once with a TokenError', async (_, fault) => {
    // The starter logs the first message, the two waiting callers the second.
    expectConsoleLine('error', '[Auth] Ошибка при обновлении токена');
    expectConsoleLine('error', '[Auth] Ошибка при ожидании обновления токена');
    const { access_token } = signInStale();
    demoFaults.set('post', REFRESH_PATH, fault);
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];
    const tokens = await settle(
      Promise.all(callbacks.map((onLogout) => getAccessTokenWithProactiveRefresh(onLogout))),
    );
    expect(tokens.map(({ token }) => token)).toEqual(Array(3).fill(access_token));
    // The first call starts the refresh; callbacks passed by callers that join it are never run.
    expect(callbacks.map((callback) => callback.mock.calls.length)).toEqual([1, 0, 0]);
    const error: unknown = callbacks[0]?.mock.calls[0]?.[0];
    expect(error).toBeInstanceOf(TokenError);
    expect(error).toMatchObject({ message: 'Error while refreshing token', code: 'invalid_grant' });
  });

  // `isLogoutError` does not accept these failures, so the session stays and a later call can try
  // again.
  it.each([
    ['503 without a body', { status: 503 }],
    ['no reply', { noReply: true }],
    ['400 with another code', { status: 400, body: { code: 'x' } }],
  ])('on %s signs nobody out and leaves both entries as they were', async (_, fault) => {
    expectConsoleLine('error', '[Auth] Ошибка при обновлении токена');
    const { access_token } = signInStale();
    const before = stored();
    demoFaults.set('post', REFRESH_PATH, fault);
    const onLogout = jest.fn();
    const token = await settle(getAccessTokenWithProactiveRefresh(onLogout));
    expect(token.token).toBe(access_token);
    expect(onLogout).not.toHaveBeenCalled();
    expect(stored()).toEqual(before);
  });

  it('gives the old token without onLogout when no refresh token is stored', async () => {
    expectConsoleLine('error', '[Auth] Ошибка при обновлении токена');
    const { access_token } = signInStale();
    secureStore.setItem('auth-refresh-token', '');
    const onLogout = jest.fn();
    const log = collectLogLines();
    const token = await settle(getAccessTokenWithProactiveRefresh(onLogout));
    log.stop();
    expect(token.token).toBe(access_token);
    // The refresh fails before any request, with an error that does not count as a refusal by the
    // server.
    expect(onLogout).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
    expect(log.lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Ошибка при обновлении токена' }),
    );
  });

  it('keeps going when onLogout itself fails', async () => {
    expectConsoleLine('error', '[Auth] Ошибка при обновлении токена');
    expectConsoleLine('error', '[Auth] logout after a failed token refresh failed');
    signInStale();
    demoFaults.set('post', REFRESH_PATH, { status: 401 });
    // A rejected promise, not a synchronous throw, so this exercises the `catch` on the promise in
    // `callLogout`.
    const onLogout = jest.fn(() => Promise.reject(new Error('logout failed')));
    const token = await settle(getAccessTokenWithProactiveRefresh(onLogout));
    expect(token.token).not.toBeNull();
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});
