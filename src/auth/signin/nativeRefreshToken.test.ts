/*
 * Checks token renewal, logout and the store behind the phone sign-in by running the real
 * functions against a demo backend. A test usually signs in on that backend, may set a fault for
 * one path, runs the call through `outcomeAfter`, and reads back `value` or `error`. It then
 * compares the raw secure store entries and the requests sent, so both the stored format and the
 * traffic are pinned. Order matters: entries to be compared are read after sign-in but before the
 * call, and faults are set before it.
 */
import { demoFaults } from '@demo-backend/faults';
import { demoSession } from '@demo-backend/session';
import { expectConsoleLine } from '@test/consoleLines';
import { setupSignInTests, signInOnDemoBackend } from '@test/demoSignIn';
import { collectLogLines } from '@test/logLines';
import { outcomeAfter } from '@test/timers';

import { InternetError, isHttpClientError } from '@/core';
import { secureStore, secureStoreEntries } from '@/platform/secureStore/testing';

import { ErrorLoggedOut } from './ErrorLoggedOut';
import { nativeAuthStateStore } from './nativeAuthStateStore';
import { nativeLogout } from './nativeLogout';
import { isLogoutError, nativeRefreshToken } from './nativeRefreshToken';
import { TokenError } from './TokenError';
import { UnauthenticatedError } from './UnauthenticatedError';

const REFRESH_PATH = '/api/common/v1/mobile-auth/token/refresh';
const LOGOUT_PATH = '/api/common/v1/mobile-auth/logout';
/**
 * The odd 123 milliseconds are deliberate input: divided by 1000 they give 1700000000.123, so
 * rounding the issue time to whole seconds would fail the comparisons.
 */
const NOW = 1_700_000_000_123;

/**
 * Tests compare `requests` as a whole list, so it has to be empty when each one starts, and
 * signing in must add nothing to it.
 */
const { server, requests } = setupSignInTests({ now: NOW });

/**
 * Reads the raw strings instead of going through the token stores, so a change in the stored JSON,
 * even in the order of its members, shows up here. A removed entry reads as null.
 */
const storedEntries = () => ({
  access: secureStore.getItem('auth-access-token'),
  refresh: secureStore.getItem('auth-refresh-token'),
});

describe('nativeRefreshToken', () => {
  it('stores the new pair, with the device clock in seconds as the issue time', async () => {
    const old = signInOnDemoBackend();
    const { value } = (await outcomeAfter(nativeRefreshToken())) as { value: unknown };
    // Built after the call on purpose: by then `demoSession.accessToken` is the renewed token, not
    // the one from sign-in.
    const expected = { token: demoSession.accessToken, issuedAt: NOW / 1000, expiresIn: 300 };
    expect(value).toEqual(expected);
    expect(storedEntries()).toEqual({
      access: JSON.stringify(expected),
      refresh: demoSession.refreshToken,
    });
    // Shows that the backend issued a different refresh token. Without this, the stored entry
    // could match even if the refresh had never written it.
    expect(demoSession.refreshToken).not.toBe(old.refresh_token);
    expect(requests.map(({ path }) => path)).toEqual([REFRESH_PATH]);
    expect(JSON.parse(requests[0]?.body ?? '')).toEqual({ refresh_token: old.refresh_token });
  });

  it('keeps the stored refresh token when the answer has none', async () => {
    signInOnDemoBackend();
    // The answer leaves out `refresh_token`, so the refresh token store is not written, while the
    // access token is still replaced.
    demoFaults.set('post', REFRESH_PATH, {
      status: 200,
      body: { access_token: 'a-2', expires_in: 60 },
    });
    const before = storedEntries().refresh;
    await outcomeAfter(nativeRefreshToken());
    expect(storedEntries()).toEqual({
      access: JSON.stringify({ token: 'a-2', issuedAt: 1_700_000_000.123, expiresIn: 60 }),
      refresh: before,
    });
  });

  // Only an undefined argument falls back to the stored token. A given null or empty text counts
  // as having no refresh token and fails before any request.
  it('sends the refresh token it is given rather than the stored one', async () => {
    const { refresh_token } = demoSession.signIn();
    const { value } = (await outcomeAfter(nativeRefreshToken(refresh_token))) as {
      value: { token: string };
    };
    expect(value.token).toBe(demoSession.accessToken);
  });

  // With no refresh token, the stored access token decides the error: null gives
  // `UnauthenticatedError`, and any other value gives `ErrorLoggedOut`.
  it.each([
    ['no tokens at all', undefined, UnauthenticatedError, 'User is unauthenticated'],
    ['an access token alone', 'a-1', ErrorLoggedOut, 'No refresh token'],
  ])('fails with %s before sending anything', async (_, token, kind, message) => {
    // Written straight into the secure store so that no refresh token comes with it. Issued at
    // second 1 for 1 second, the token has long expired, yet it still counts because only null is
    // checked.
    if (token !== undefined) {
      secureStore.setItem(
        'auth-access-token',
        JSON.stringify({ token, issuedAt: 1, expiresIn: 1 }),
      );
    }
    const { error } = (await outcomeAfter(nativeRefreshToken())) as { error: Error };
    expect(error).toBeInstanceOf(kind);
    // The text form joins name and message, so this line pins the error's name as well as its
    // wording.
    expect(String(error)).toBe(
      `${kind === ErrorLoggedOut ? 'ErrorLoggedOut' : 'UnauthenticatedError'}: ${message}`,
    );
    expect(requests).toEqual([]);
  });

  // A 401 is a refusal whatever its body says, while the 400 and 403 rows qualify only through
  // their code. An empty body supplies neither code nor message, so the defaults of `TokenError`
  // appear. An empty expected message in a row stands for that default text.
  it.each([
    ['401 with an empty body', { status: 401 }, 'Error while refreshing token', 'invalid_grant'],
    [
      '401 with a code and a message',
      { status: 401, body: { code: 'invalid_client', message: 'Клиент неизвестен' } },
      'Клиент неизвестен',
      'invalid_client',
    ],
    ['400 invalid_grant', { status: 400, body: { code: 'invalid_grant' } }, '', 'invalid_grant'],
    [
      '403 unauthorized_client',
      { status: 403, body: { code: 'unauthorized_client', message: 'Нет' } },
      'Нет',
      'unauthorized_client',
    ],
  ])('turns a refusal (%s) into a logout TokenError', async (_, fault, message, code) => {
    signInOnDemoBackend();
    const before = storedEntries();
    demoFaults.set('post', REFRESH_PATH, fault);
    const { error } = (await outcomeAfter(nativeRefreshToken())) as { error: TokenError };
    expect(error).toBeInstanceOf(TokenError);
    // The name differs from the class: a refused token and a missing one both carry the name
    // `ErrorLoggedOut`.
    expect(error.name).toBe('ErrorLoggedOut');
    expect(error.message).toBe(message === '' ? 'Error while refreshing token' : message);
    expect(error.code).toBe(code);
    expect(isLogoutError(error)).toBe(true);
    // A refusal leaves the tokens in place, because the error is thrown before either store is
    // written. Clearing them is left to the caller.
    expect(storedEntries()).toEqual(before);
  });

  // Each row misses the refusal rule differently: 503 lies outside the 4xx range, `bad_request` is
  // not a logout code, and 418 has no code at all. Treating any of them as a refusal would sign
  // the user out over a passing failure.
  it.each([
    ['503 without a body', { status: 503 }],
    ['400 with another code', { status: 400, body: { code: 'bad_request', message: 'M' } }],
    ['a 4xx without a logout code', { status: 418 }],
  ])('fails on %s without a logout error, keeping both entries', async (_, fault) => {
    signInOnDemoBackend();
    const before = storedEntries();
    demoFaults.set('post', REFRESH_PATH, fault);
    const { error } = (await outcomeAfter(nativeRefreshToken())) as { error: unknown };
    expect(error).not.toBeInstanceOf(TokenError);
    expect(isLogoutError(error)).toBe(false);
    expect(storedEntries()).toEqual(before);
  });

  it('passes the 503 on as the client reported it', async () => {
    signInOnDemoBackend();
    demoFaults.set('post', REFRESH_PATH, { status: 503 });
    const { error } = (await outcomeAfter(nativeRefreshToken())) as { error: unknown };
    // If the error is of another kind, the expression yields false instead of a status, so the
    // comparison with 503 checks the kind too.
    expect(isHttpClientError(error) && error.response?.status).toBe(503);
  });

  it('ends with InternetError after waits of 1000 and 2000 ms when nothing answers', async () => {
    signInOnDemoBackend();
    const before = storedEntries();
    const sent: number[] = [];
    // Records each attempt as it starts. The first goes out at 0, the second after 1000 ms, and
    // the third 2000 ms later, at 3000. The repeats happen below `nativeRefreshToken`, which makes
    // a single call.
    server.events.on('request:start', () => sent.push(Date.now()));
    demoFaults.set('post', REFRESH_PATH, { noReply: true });
    const { error } = (await outcomeAfter(nativeRefreshToken())) as { error: unknown };
    expect(error).toBeInstanceOf(InternetError);
    expect(sent.map((at) => at - NOW)).toEqual([0, 1000, 3000]);
    expect(storedEntries()).toEqual(before);
  });

  it('fails on a malformed answer, storing nothing, with a warn line', async () => {
    expectConsoleLine(
      'warn',
      '[Auth] /api/common/v1/mobile-auth/token/refresh: the answer cannot be read',
    );
    signInOnDemoBackend();
    const before = storedEntries();
    // The body has `token` where `access_token` is expected, so a 200 status alone is not enough
    // for anything to be stored.
    demoFaults.set('post', REFRESH_PATH, { status: 200, body: { token: 'x' } });
    const log = collectLogLines();
    const { error } = (await outcomeAfter(nativeRefreshToken())) as { error: unknown };
    log.stop();
    expect(isLogoutError(error)).toBe(false);
    expect(storedEntries()).toEqual(before);
    expect(log.lines.some(({ level }) => level === 'warn')).toBe(true);
  });

  it('never logs a token value', async () => {
    const old = signInOnDemoBackend();
    const log = collectLogLines();
    await outcomeAfter(nativeRefreshToken());
    log.stop();
    const text = JSON.stringify(log.lines);
    // Proves that lines were really collected; with an empty log the checks below would pass
    // without testing anything.
    expect(log.lines.map(({ message }) => message)).toEqual(
      expect.arrayContaining(['native refreshing tokens', 'native refreshed tokens']),
    );
    for (const token of [old.access_token, old.refresh_token, demoSession.refreshToken]) {
      expect(text).not.toContain(token);
    }
  });
});

describe('nativeLogout', () => {
  // Resetting the access token leaves an entry whose members are all null, whereas the refresh
  // token's entry disappears and reads as null.
  const cleared = JSON.stringify({ token: null, issuedAt: null, expiresIn: null });

  it('ends the server session and clears both tokens', async () => {
    const { refresh_token } = signInOnDemoBackend();
    await outcomeAfter(nativeLogout());
    expect(requests.map(({ path }) => path)).toEqual([LOGOUT_PATH]);
    expect(JSON.parse(requests[0]?.body ?? '')).toEqual({ refresh_token });
    // Looks at the backend's side: the session itself has ended, not just the local copy of its
    // tokens.
    expect(demoSession.accessToken).toBeUndefined();
    expect(storedEntries()).toEqual({ access: cleared, refresh: null });
  });

  // The request is skipped when there is no refresh token, but the clearing sits in the `finally`
  // block and runs anyway.
  it('sends nothing without a refresh token, and still clears', async () => {
    secureStore.setItem(
      'auth-access-token',
      JSON.stringify({ token: 'a', issuedAt: 1, expiresIn: 1 }),
    );
    await outcomeAfter(nativeLogout());
    expect(requests).toEqual([]);
    expect(storedEntries()).toEqual({ access: cleared, refresh: null });
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['no reply', { noReply: true }],
  ])('clears both tokens when the request fails with %s, logging no failure', async (_, fault) => {
    signInOnDemoBackend();
    demoFaults.set('post', LOGOUT_PATH, fault);
    const log = collectLogLines();
    const { value } = (await outcomeAfter(nativeLogout())) as { value: unknown };
    log.stop();
    expect(value).toBeUndefined();
    expect(storedEntries()).toEqual({ access: cleared, refresh: null });
    // Narrowed to the `Auth` logger, so lines from other loggers do not count. The closing line is
    // absent because the failed request throws before it is reached, and the error is swallowed
    // without a line.
    expect(log.lines.filter(({ name }) => name === 'Auth').map(({ message }) => message)).toEqual([
      'native logout started',
    ]);
  });
});

describe('nativeAuthStateStore', () => {
  // Missing members read as empty text rather than null, which is what the sign-in code compares
  // with before it resends or completes a code.
  it('reads a missing member as the empty text and removes one written empty', () => {
    expect([nativeAuthStateStore.phone, nativeAuthStateStore.cotpToken]).toEqual(['', '']);
    nativeAuthStateStore.phone = '+79161234567';
    nativeAuthStateStore.cotpToken = 'cotp-1';
    expect([nativeAuthStateStore.phone, nativeAuthStateStore.cotpToken]).toEqual([
      '+79161234567',
      'cotp-1',
    ]);
    nativeAuthStateStore.cotpToken = '';
    expect(nativeAuthStateStore.cotpToken).toBe('');
    // The phone number is still stored at this point, so the check after `clear` covers a member
    // that had a value.
    nativeAuthStateStore.clear();
    expect([nativeAuthStateStore.phone, nativeAuthStateStore.cotpToken]).toEqual(['', '']);
  });

  it('keeps its encryption key in the secure store, not its content', () => {
    nativeAuthStateStore.cotpToken = 'cotp-1';
    const entries = secureStoreEntries();
    // An exact list of keys: it fails if the state itself lands in the secure store, and also if
    // an entry from an earlier test is left behind.
    expect(Object.keys(entries)).toEqual(['NATIVE_AUTH_STATE_STORE_encryption_key']);
    expect(entries.NATIVE_AUTH_STATE_STORE_encryption_key).toMatch(/^[0-9a-f]{32}$/);
  });
});
