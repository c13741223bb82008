import { authData } from '@demo-backend/auth/authData';
import { demoFaults } from '@demo-backend/faults';
import { expectConsoleLine } from '@test/consoleLines';
import { setupSignInTests } from '@test/demoSignIn';
import { recordLogLines } from '@test/logLines';
import { recordMonitoring } from '@test/recordedMonitoring';
import { advanceTime, outcomeAfter } from '@test/timers';
import { act, renderHook } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';

import { Toasts } from '@/components';
import { analytics, type AnalyticsEvent, eventBus, queryClient } from '@/core';
import {
  authMigrationState,
  resetAuthMigration,
  setAuthMigrationFailure,
  setAuthMigrationValue,
} from '@/platform/authMigration/testing';
import { secureStore } from '@/platform/secureStore/testing';

import { profileListCache } from '../profiles/profileListCache';
import { activateUserInterceptors } from '../user/activateUserInterceptors';
import { useCurrentUser } from '../user/useCurrentUser';
import { getTokens } from './migratedTokens';
import { migrateNativeAuthTokens } from './migrateNativeAuthTokens';
import { getMigrationStatus } from './migrationStatus';
import { useMigrateNativeAuthTokens } from './useMigrateNativeAuthTokens';

// The flag's instance is the one the app opens: instances of one id share their contents here,
// as they do on the phone.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
  // Kept inside the factory because jest hoists the mock above the module's own variables, which
  // the factory therefore may not use.
  const opened = new Map<string, ReturnType<typeof actual.createMMKV>>();
  return {
    ...actual,
    createMMKV: (config: { id: string }) => {
      // The first opening of an id creates the instance and later ones get the same one back. That
      // is how clearAll in beforeEach reaches the store that the status module opened once and
      // holds on to.
      const known = opened.get(config.id) ?? actual.createMMKV(config);
      opened.set(config.id, known);
      return known;
    },
  };
});

const REFRESH = '/api/common/v1/mobile-auth/token/refresh';
const { refreshToken: OLD_REFRESH, accessToken: OLD_ACCESS } = authData.migration;
/**
 * The native module hands over one JSON text with both tokens, so the fixture is serialised whole.
 */
const OLD_TOKENS = JSON.stringify(authData.migration);

const { requests } = setupSignInTests();
const lines = recordLogLines();
const monitored = recordMonitoring();
/**
 * Reassigned, not emptied in place: the spy below looks the variable up at each call, so a test
 * may start a fresh list halfway through.
 */
let events: AnalyticsEvent[] = [];
const afterLogin = jest.fn();
let stop = (): void => undefined;

beforeEach(() => {
  // Has to come before every test, since most runs here end by setting the flag and the next
  // migration would then do nothing.
  createMMKV({ id: 'auth_migration' }).clearAll();
  resetAuthMigration();
  queryClient.clear();
  profileListCache.reset();
  events = [];
  afterLogin.mockReset();
  stop = eventBus.on('AFTER_LOGIN', afterLogin);
  jest.spyOn(analytics, 'captureEvent').mockImplementation((event) => events.push(event));
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
  activateUserInterceptors(null);
  useCurrentUser.setState({ user: null });
  for (const { key } of Toasts.getToasts()) Toasts.remove(key);
});

const eventNames = () => events.map(({ name }) => name);
const messages = () => lines.map(({ message }) => message);

describe('getTokens', () => {
  // The flag hasTokens says only that the value was not empty, while the tokens come as a pair or
  // not at all: with an empty refresh token the usable access token "a" is dropped too. A list and
  // JSON null need their own rows because typeof calls both of them objects.
  it.each([
    ['null', null, { hasTokens: false, accessToken: null, refreshToken: null }],
    ['an empty text', '', { hasTokens: false, accessToken: null, refreshToken: null }],
    ['not JSON', 'not json', { hasTokens: true, accessToken: null, refreshToken: null }],
    ['a JSON list', '["a","r"]', { hasTokens: true, accessToken: null, refreshToken: null }],
    ['JSON null', 'null', { hasTokens: true, accessToken: null, refreshToken: null }],
    [
      'an empty refresh token',
      '{"accessToken":"a","refreshToken":""}',
      { hasTokens: true, accessToken: null, refreshToken: null },
    ],
    [
      'a number for a token',
      '{"accessToken":1,"refreshToken":"r"}',
      { hasTokens: true, accessToken: null, refreshToken: null },
    ],
    [
      'both texts',
      OLD_TOKENS,
      { hasTokens: true, accessToken: OLD_ACCESS, refreshToken: OLD_REFRESH },
    ],
  ])('reads %s', (_, value, expected) => {
    setAuthMigrationValue(value);
    expect(getTokens()).toEqual(expected);
  });
});

describe('migrateNativeAuthTokens', () => {
  it('with nothing left sends no event and sets the flag', async () => {
    await outcomeAfter(migrateNativeAuthTokens());
    expect(eventNames()).toEqual([]);
    // Finding nothing also counts as done, so later starts skip the native module.
    expect(getMigrationStatus()).toBe(true);
    expect(messages()).toContain('auth migration extracted tokens: false');
  });

  it.each([['not json'], ['{"accessToken":"a","refreshToken":""}']])(
    'with the unusable value %s sends "migration_has_tokens" alone, sends no request and keeps the value',
    async (value) => {
      setAuthMigrationValue(value);
      await outcomeAfter(migrateNativeAuthTokens());
      expect(eventNames()).toEqual(['migration_has_tokens']);
      expect(requests).toEqual([]);
      expect(getMigrationStatus()).toBe(true);
      // Removal follows a successful sign-in only, so an unusable value stays in place; the flag
      // set above keeps later starts from reading it again.
      expect(authMigrationState()).toEqual({ value, clearCalls: 0 });
    },
  );

  it('signs in with the older refresh token, removes the older tokens and sets the flag', async () => {
    setAuthMigrationValue(OLD_TOKENS);
    await outcomeAfter(migrateNativeAuthTokens());
    // The first and last events come from the migration itself, those between them from the
    // refresh and the activation it waits for. Success is therefore sent only after the first
    // profile was activated.
    expect(eventNames()).toEqual([
      'migration_has_tokens',
      'migration_got_tokens',
      'migration_refreshed_token',
      'profile_activate_fl',
      'migration_success',
    ]);
    // The prefix filter leaves profile_activate_fl out, so only the migration's own events are
    // held to carry no data.
    expect(
      events.filter(({ name }) => name.startsWith('migration_')).every((e) => e.data === undefined),
    ).toBe(true);
    // The first request must trade the older token. Had none been sent, the empty text would make
    // JSON.parse throw and fail the test.
    expect(JSON.parse(requests[0]?.body ?? '')).toEqual({ refresh_token: OLD_REFRESH });
    expect(secureStore.getItem('auth-refresh-token')).toMatch(/^demo-refresh-/);
    expect(useCurrentUser.getState().user).toMatchObject({ type: 'person' });
    expect(afterLogin).toHaveBeenCalledTimes(1);
    expect(authMigrationState()).toEqual({ value: null, clearCalls: 1 });
    expect(getMigrationStatus()).toBe(true);
    expect(messages()).toEqual(
      expect.arrayContaining([
        'auth migration extracted tokens: true',
        'auth migration refreshed: true',
      ]),
    );
    // Searches the whole serialised lines and not just their messages, so a token in the details
    // attached to a line would be found as well.
    expect(JSON.stringify(lines)).not.toContain(OLD_REFRESH);
    expect(JSON.stringify(lines)).not.toContain(OLD_ACCESS);
  });

  it('after a refresh answered 401 sets the flag and keeps the older tokens', async () => {
    expectConsoleLine('error', '[Auth] auth migrated token refresh failure');
    setAuthMigrationValue(OLD_TOKENS);
    // A 401 is still a reply: the outcome differs from "noReply", so the migration counts as
    // finished although nobody was signed in.
    demoFaults.set('post', REFRESH, { status: 401 });
    await outcomeAfter(migrateNativeAuthTokens());
    expect(eventNames()).toEqual([
      'migration_has_tokens',
      'migration_got_tokens',
      'migration_refresh_token_error',
    ]);
    expect(getMigrationStatus()).toBe(true);
    expect(authMigrationState()).toEqual({ value: OLD_TOKENS, clearCalls: 0 });
    expect(monitored.exceptions).toHaveLength(1);
  });

  it('after a refresh without reply leaves the flag unset and tries again at the next start', async () => {
    expectConsoleLine('error', '[Auth] auth migrated token refresh failure');
    setAuthMigrationValue(OLD_TOKENS);
    demoFaults.set('post', REFRESH, { noReply: true });
    await outcomeAfter(migrateNativeAuthTokens());
    expect(eventNames()).toEqual([
      'migration_has_tokens',
      'migration_got_tokens',
      'migration_refresh_token_error',
    ]);
    expect(getMigrationStatus()).toBe(false);
    expect(authMigrationState()).toEqual({ value: OLD_TOKENS, clearCalls: 0 });
    // Plays the next start with the backend answering again. The second call is a real new run,
    // because the shared promise was dropped when the first one settled and the flag is still
    // unset.
    demoFaults.clear();
    events = [];
    await outcomeAfter(migrateNativeAuthTokens());
    expect(eventNames()).toContain('migration_success');
    expect(getMigrationStatus()).toBe(true);
  });

  it('logs and reports a failure to remove the older tokens, and still sets the flag', async () => {
    expectConsoleLine('error', '[Auth] auth migration failed to clear tokens');
    setAuthMigrationValue(OLD_TOKENS);
    const failure = new Error('keystore locked');
    // The failure strikes after the sign-in succeeded. It is caught separately, so it cannot undo
    // that result or stop the flag from being set.
    setAuthMigrationFailure('clearTokens', failure);
    await outcomeAfter(migrateNativeAuthTokens());
    expect(messages()).toContain('auth migration failed to clear tokens');
    expect(monitored.exceptions).toEqual([failure]);
    expect(getMigrationStatus()).toBe(true);
  });

  it('logs and reports a failure to read the older tokens, sends no event and sets the flag', async () => {
    expectConsoleLine('error', '[Auth] auth migration failed to extract tokens');
    const failure = new Error('no such module');
    // The throw leaves the defaults in place, no tokens and a null refresh token, so the run goes
    // on as if nothing had been found and still finishes.
    setAuthMigrationFailure('getTokens', failure);
    await outcomeAfter(migrateNativeAuthTokens());
    expect(messages()).toContain('auth migration failed to extract tokens');
    expect(monitored.exceptions).toEqual([failure]);
    expect(eventNames()).toEqual([]);
    expect(getMigrationStatus()).toBe(true);
  });

  it('does not ask the native module once the flag is set', async () => {
    await outcomeAfter(migrateNativeAuthTokens());
    // A trap: if the module were read again, this error would be caught and reported, so an empty
    // exception list proves that it was not asked.
    setAuthMigrationFailure('getTokens', new Error('asked'));
    await outcomeAfter(migrateNativeAuthTokens());
    expect(monitored.exceptions).toEqual([]);
  });
});

describe('useMigrateNativeAuthTokens', () => {
  it('reports the migration settled one task after it did', async () => {
    let settled = false;
    const { result } = await renderHook(() => useMigrateNativeAuthTokens());
    expect(result.current).toBe(false);
    // Settles on promises alone; the report waits for the next task.
    await act(async () => {
      // Joins a run that is already under way, or returns at once on the flag if one has finished.
      await migrateNativeAuthTokens();
      settled = getMigrationStatus();
    });
    expect(settled).toBe(true);
    // The flag is already set here while the hook still answers false, which separates the end of
    // the migration from the report of it.
    expect(result.current).toBe(false);
    await advanceTime();
    expect(result.current).toBe(true);
  });

  it('is true at once when an earlier start finished the migration', async () => {
    // Sets the flag beforehand, so the hook has its answer on the first render and no time needs
    // to pass.
    await outcomeAfter(migrateNativeAuthTokens());
    const { result } = await renderHook(() => useMigrateNativeAuthTokens());
    expect(result.current).toBe(true);
  });
});
