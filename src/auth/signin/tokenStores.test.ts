/*
 * Runs the access and refresh token stores against the testing secure store, comparing what a
 * store returns with the raw text under its key. The access token cases cover odd stored texts,
 * writing, reset and the user id taken from the token's payload. The refresh token cases hold
 * deletions back and release them later, which tells a call that returns early from one that
 * waits.
 */
import { setupEmptySecureStore } from '@test/demoSignIn';
import { collectLogLines } from '@test/logLines';
import { flushPromises } from '@test/timers';

import { holdSecureStoreDeletions, secureStore } from '@/platform/secureStore/testing';

import { emptyToken } from './AccessToken';
import { accessTokenStore, getKeycloakUserId } from './accessTokenStore';
import { deleteRefreshToken, refreshTokenStore } from './refreshTokenStore';
import { validateTokenByTime } from './validateTokenByTime';

/**
 * Both keys are spelled out, so renaming one in a store fails these tests; an entry written under
 * the old key would no longer be found.
 */
const ACCESS_KEY = 'auth-access-token';
const REFRESH_KEY = 'auth-refresh-token';

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds three dot-separated parts, the last one empty. The user id cases need only the middle
 * part, the payload as base64url JSON.
 */
const jwt = (payload: unknown) => `${base64Url({ alg: 'none' })}.${base64Url(payload)}.`;

describe('accessTokenStore', () => {
  setupEmptySecureStore();

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['{}', '{}'],
    ['text that is not JSON', 'abc'],
    ['JSON that is not a record', '[1,2]'],
    ['a number token', '{"token":5,"issuedAt":1,"expiresIn":2}'],
    ['a null token beside a text time', '{"token":null,"issuedAt":"5","expiresIn":null}'],
  ])('reads %s as emptyToken', (_, text) => {
    // Undefined leaves the key absent, which is a different case from an empty text stored under
    // it.
    if (text !== undefined) secureStore.setItem(ACCESS_KEY, text);
    expect(accessTokenStore.getToken()).toEqual(emptyToken);
  });

  it('accepts a token text with decimal-text times, and validates with those numbers', () => {
    // The token expires at 1 700 000 060 000 ms, and the 30 second buffer moves the limit to 1 700
    // 000 030 000. At 29 seconds past the issue time it still holds; one second later the clock
    // equals the limit and it does not.
    jest.useFakeTimers({ now: 1_700_000_029_000 });
    secureStore.setItem(ACCESS_KEY, '{"token":"t","issuedAt":"1700000000","expiresIn":"60"}');
    const token = accessTokenStore.getToken();
    expect(token).toEqual({ token: 't', issuedAt: 1_700_000_000, expiresIn: 60 });
    expect(validateTokenByTime(token, { bufferSeconds: 30 })).toBe(true);
    jest.setSystemTime(1_700_000_030_000);
    expect(validateTokenByTime(token, { bufferSeconds: 30 })).toBe(false);
    jest.useRealTimers();
  });

  it('reads a time of another kind beside a token text as no time', () => {
    // The token text survives although neither time is a number or decimal text. With null times
    // validateTokenByTime refuses it, so it is not taken as current.
    secureStore.setItem(ACCESS_KEY, '{"token":"t","issuedAt":{"at":1},"expiresIn":"soon"}');
    expect(accessTokenStore.getToken()).toEqual({ token: 't', issuedAt: null, expiresIn: null });
  });

  it('writes the record as JSON, leaving out a field without a value', () => {
    accessTokenStore.setToken({ token: 't', issuedAt: 1.5, expiresIn: 60 });
    expect(secureStore.getItem(ACCESS_KEY)).toBe('{"token":"t","issuedAt":1.5,"expiresIn":60}');
    // The cast lets a record without issuedAt past the type. The field is absent from the JSON and
    // comes back as null when read.
    accessTokenStore.setToken({ token: 't', expiresIn: 60 } as unknown as typeof emptyToken);
    expect(secureStore.getItem(ACCESS_KEY)).toBe('{"token":"t","expiresIn":60}');
    expect(accessTokenStore.getToken()).toEqual({ token: 't', issuedAt: null, expiresIn: 60 });
  });

  it('keeps the entry on reset, as the all-null record', () => {
    accessTokenStore.setToken({ token: 't', issuedAt: 1, expiresIn: 60 });
    accessTokenStore.reset();
    // Unlike the refresh token's reset, this one overwrites the entry instead of deleting it, and
    // the all-null record reads the same as an empty store.
    expect(secureStore.getItem(ACCESS_KEY)).toBe('{"token":null,"issuedAt":null,"expiresIn":null}');
    expect(accessTokenStore.getToken()).toEqual(emptyToken);
  });

  it.each([
    ['a payload with a subject', jwt({ sub: 'kc-user-1' }), 'kc-user-1'],
    ['a payload without one', jwt({ iat: 1 }), null],
    ['an empty subject', jwt({ sub: '' }), null],
    ['a token that does not decode', 'not.a-jwt', null],
    ['no token', undefined, null],
  ])('gives the user id of %s', (_, token, id) => {
    // The "no token" row writes nothing, so its null comes from an empty store rather than from a
    // token that fails to decode.
    if (token !== undefined) accessTokenStore.setToken({ token, issuedAt: 1, expiresIn: 60 });
    expect(getKeycloakUserId()).toBe(id);
    // The store's method and the standalone function have to give the same id.
    expect(accessTokenStore.getKeycloakUserId()).toBe(id);
  });
});

describe('refreshTokenStore', () => {
  setupEmptySecureStore();
  // The deletions settle as the clock helper lets them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the bare text and logs each operation without the token', () => {
    const log = collectLogLines();
    expect(refreshTokenStore.getToken()).toBeNull();
    refreshTokenStore.setToken('r-1');
    expect(secureStore.getItem(REFRESH_KEY)).toBe('r-1');
    expect(refreshTokenStore.getToken()).toBe('r-1');
    log.stop();
    expect(log.lines.map(({ name, message }) => [name, message])).toEqual([
      ['RefreshTokenStore', 'get refresh token'],
      ['RefreshTokenStore', 'set refresh token'],
      ['RefreshTokenStore', 'get refresh token'],
    ]);
    // Serializing the collected lines whole also finds the token outside the message, in whatever
    // else a line holds.
    expect(JSON.stringify(log.lines)).not.toContain('r-1');
  });

  it('returns from reset before the deletion completes', async () => {
    refreshTokenStore.setToken('r-1');
    const release = holdSecureStoreDeletions();
    refreshTokenStore.reset();
    // The deletion is still held, so the old token stays readable right after reset returns.
    expect(secureStore.getItem(REFRESH_KEY)).toBe('r-1');
    release();
    // reset hands back no promise to await, so the released deletion is given time to settle by
    // flushing.
    await flushPromises();
    expect(secureStore.getItem(REFRESH_KEY)).toBeNull();
  });

  it('completes deleteRefreshToken only once the entry is gone', async () => {
    refreshTokenStore.setToken('r-1');
    const release = holdSecureStoreDeletions();
    let done = false;
    const deletion = deleteRefreshToken().then(() => {
      done = true;
    });
    // Without this flush the check below would prove nothing: the callback of then cannot run
    // before the test yields, even if the deletion were not awaited.
    await flushPromises();
    expect(done).toBe(false);
    release();
    await deletion;
    expect(secureStore.getItem(REFRESH_KEY)).toBeNull();
  });
});
