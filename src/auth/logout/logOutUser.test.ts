/*
 * Runs the logout with the real query cache, event bus and stores, and checks it by the requests,
 * log lines and events it leaves behind. Those stores are module-wide, so the hooks around each
 * test empty the cache, drop the event handlers and clear the current user. A test that needs a
 * session signs in first, and `outcomeAfter` gives the timed handlers room to finish.
 */
import { QueryObserver } from '@tanstack/react-query';
import { setupSignInTests, signInOnDemoBackend } from '@test/demoSignIn';
import { recordLogLines } from '@test/logLines';
import { outcomeAfter } from '@test/timers';

import { eventBus, monitoring, queryClient } from '@/core';
import { storage } from '@/core/storage/storage';

import { authQueryKeys } from '../authQueryKeys';
import { profileListCache } from '../profiles/profileListCache';
import { accessTokenStore } from '../signin/accessTokenStore';
import { activateUserInterceptors } from '../user/activateUserInterceptors';
import { useCurrentUser, type UserProfile } from '../user/useCurrentUser';
import { userLoader } from '../user/userLoaders';
import { logOutUser } from './logOutUser';

const LOGOUT = '/api/common/v1/mobile-auth/logout';
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };

const { requests } = setupSignInTests();
const lines = recordLogLines();

/**
 * Unsubscribers gathered during a test; `afterEach` calls them so that no handler hears the next
 * test's events.
 */
let stops: (() => void)[] = [];
const afterLogout = jest.fn();

beforeEach(() => {
  queryClient.clear();
  afterLogout.mockReset();
  stops = [eventBus.on('AFTER_LOGOUT', afterLogout)];
});
afterEach(() => {
  stops.forEach((stop) => stop());
  activateUserInterceptors(null);
  useCurrentUser.setState({ user: null });
});

/**
 * A handler that takes `ms` milliseconds and then fulfils, or rejects when given a failure.
 */
const settleAfter = (ms: number, failure?: Error) =>
  new Promise<void>((resolve, reject) =>
    setTimeout(() => (failure === undefined ? resolve() : reject(failure)), ms),
  );

/**
 * Reads the persisted text rather than the store's memory, so it shows what has been written at
 * that moment.
 */
const storedUser = () => storage.getString('current-user');

describe('logOutUser', () => {
  it('waits for every before-logout handler, then logs out on the server and clears all that is the user’s, in order', async () => {
    signInOnDemoBackend();
    activateUserInterceptors(person);
    useCurrentUser.getState().setUser(person);
    profileListCache.save([person]);
    // The first two entries belong to the user and must go; the banner entry lacks the user marker
    // and must survive.
    queryClient.setQueryData(['user', 'person', person.id], person);
    queryClient.setQueryData(['userData', 'orders'], ['ZR-1']);
    queryClient.setQueryData(['bannerPlacements'], ['banner']);
    const trace: string[] = [];
    const failure = new Error('deregistration failed');
    const capture = jest.spyOn(monitoring, 'captureException');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first handler rejects at 100 ms and the second ends at 300 ms. If the emitter gave up on
    // the first rejection, the logout would finish before the second handler had left its trace.
    stops.push(
      eventBus.on('BEFORE_LOGOUT', () =>
        settleAfter(100, failure).finally(() => trace.push('first handler ended')),
      ),
      eventBus.on('BEFORE_LOGOUT', () =>
        settleAfter(300).finally(() => trace.push('second handler ended')),
      ),
    );
    // The storage is read inside the event handler, which proves that the user is already cleared
    // when `AFTER_LOGOUT` is emitted, not just some time later.
    afterLogout.mockImplementation(() => {
      trace.push(`AFTER_LOGOUT with ${storedUser() ?? 'nothing stored'}`);
    });

    await expect(outcomeAfter(logOutUser(), 1000)).resolves.toEqual({ value: undefined });

    const logged = lines
      .filter(({ name }) => name === 'Auth')
      .map(({ level, message }) => `${level} ${message}`);
    // Cuts off what signing in and attaching the interceptors logged. If the start line were
    // missing, `indexOf` would give -1, `splice` would remove nothing and the comparison below
    // would fail.
    logged.splice(0, logged.indexOf('info starting user logout'));
    // The list is compared whole and in order, so a new `Auth` log line anywhere on the logout
    // path has to be added here.
    expect(logged).toEqual([
      'info starting user logout',
      'error failure while handling before logout event',
      'info native logout started',
      'info native logged out',
      'info invalidated user data',
      'info removed auth dependent queries',
      'info detaching auth request interceptors',
      'info detaching auth request interceptors',
      'info detaching auth request interceptors',
      'info user is null, no auth interceptors to attach',
      'info user logged out',
    ]);
    expect(trace).toEqual([
      'first handler ended',
      'second handler ended',
      'AFTER_LOGOUT with {"user":null}',
    ]);
    // The handler's failure does not stop the logout, but it must still reach monitoring.
    expect(capture).toHaveBeenCalledWith(failure);
    // One request in all: clearing the cached details must not load them again.
    expect(requests.map(({ path }) => path)).toEqual([LOGOUT]);
    expect(queryClient.getQueryData(['user', 'person', person.id])).toBeUndefined();
    expect(queryClient.getQueryCache().find({ queryKey: ['userData', 'orders'] })).toBeUndefined();
    expect(queryClient.getQueryData(['bannerPlacements'])).toEqual(['banner']);
    expect(profileListCache.load()).toBeUndefined();
    expect(useCurrentUser.getState().user).toBeNull();
    expect(accessTokenStore.getToken().token).toBeNull();
  });

  it('drops the details a screen still shows without asking for them again signed out', async () => {
    signInOnDemoBackend();
    activateUserInterceptors(person);
    useCurrentUser.getState().setUser(person);
    // Plays the part of a mounted screen: an observed query is active, and invalidating an active
    // query normally refetches it. The `reload: false` passed by the logout is meant to prevent
    // that.
    const observer = new QueryObserver(queryClient, {
      queryKey: authQueryKeys.user(person),
      queryFn: ({ signal }) => userLoader(person, signal),
    });
    const stopObserving = observer.subscribe(() => undefined);
    const capture = jest.spyOn(monitoring, 'captureException');
    try {
      await outcomeAfter(observer.refetch(), 1000);
      // Empties the shared array in place, so the details request made by `refetch` does not count
      // below.
      requests.length = 0;

      await expect(outcomeAfter(logOutUser(), 1000)).resolves.toEqual({ value: undefined });
      // Allows another 1000 ms in which a late refetch would show up among the requests.
      await outcomeAfter(Promise.resolve(), 1000);

      expect(requests.map(({ path }) => path)).toEqual([LOGOUT]);
      expect(queryClient.getQueryData(authQueryKeys.user(person))).toBeUndefined();
      expect(capture).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the observer does not keep the query active for
      // later tests.
      stopObserving();
    }
  });

  it('runs once for two calls at once: each event is emitted once', async () => {
    signInOnDemoBackend();
    const beforeLogout = jest.fn();
    stops.push(eventBus.on('BEFORE_LOGOUT', beforeLogout));
    const first = logOutUser();
    const second = logOutUser();
    // Identity, not equality: the second call must return the very promise of the running logout.
    expect(second).toBe(first);
    await outcomeAfter(Promise.all([first, second]), 0);
    expect(beforeLogout).toHaveBeenCalledTimes(1);
    expect(afterLogout).toHaveBeenCalledTimes(1);

    // The stored promise is dropped once the logout settles, so a later call starts a new one and
    // the count goes from 1 to 2.
    await outcomeAfter(logOutUser(), 0);
    expect(afterLogout).toHaveBeenCalledTimes(2);
  });

  // No sign-in comes first here, so there is no session to end on the server.
  it('sends nothing without a refresh token and still ends with both events, no profile active', async () => {
    const beforeLogout = jest.fn();
    stops.push(eventBus.on('BEFORE_LOGOUT', beforeLogout));
    await expect(outcomeAfter(logOutUser(), 0)).resolves.toEqual({ value: undefined });
    expect(requests).toEqual([]);
    expect(beforeLogout).toHaveBeenCalledTimes(1);
    expect(afterLogout).toHaveBeenCalledTimes(1);
  });
});
