/*
 * Sends requests through the three shared HTTP clients with the auth steps attached, and checks
 * both what leaves for the backend and what the caller gets back. A test typically stores tokens,
 * activates the steps for a person or a company, calls echo routes that demand the demo session's
 * current access token, and then reads paths, order and headers from the recorded `requests`.
 * Faults set on a path replace its ordinary answer to provoke 401s, outages and delays. The
 * clients, the current user and the demo session are shared state, so the steps are detached and
 * the user cleared after each test.
 */
import { demoFaults } from '@demo-backend/faults';
import { route } from '@demo-backend/route';
import { demoSession } from '@demo-backend/session';
import { expectConsoleLine } from '@test/consoleLines';
import { setupSignInTests, signInOnDemoBackend } from '@test/demoSignIn';
import { collectLogLines } from '@test/logLines';
import { advanceTime, outcomeAfter } from '@test/timers';
import { HttpResponse } from 'msw';

import {
  analytics,
  apiClient,
  eventBus,
  isHttpClientError,
  shoppingApiClient,
  shoppingMonolithApiClient,
} from '@/core';
import { secureStore } from '@/platform/secureStore/testing';

import { logOutUser } from '../logout/logOutUser';
import { getAccessTokenWithProactiveRefresh } from '../signin/getAccessTokenWithProactiveRefresh';
import { activateUserInterceptors } from './activateUserInterceptors';
import { useCurrentUser, type UserProfile } from './useCurrentUser';

const REFRESH_PATH = '/api/common/v1/mobile-auth/token/refresh';
const ECHO = '/api/test/echo';
const SHOP_ECHO = '/v1/echo';
/**
 * In milliseconds, while token issue times are in seconds: storeToken divides it by 1000 and gets
 * 1,700,000,000.
 */
const NOW = 1_700_000_000_000;

const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const company: UserProfile = { type: 'company', id: '42', title: 'ООО' };

const { server, requests } = setupSignInTests({ now: NOW });

// Answers 401 unless the request carries the demo backend's current access token.
const protectedEcho = ({ request }: { request: Request }) => {
  // A person's request carries "Bearer t" and a company's the bare "t" in X-Sso-Key, so the prefix
  // is cut off here and one current token in either header is enough.
  const bearer = request.headers.get('authorization')?.replace(/^Bearer /, '');
  const sso = request.headers.get('x-sso-key') ?? undefined;
  return demoSession.isCurrentAccessToken(bearer) || demoSession.isCurrentAccessToken(sso)
    ? HttpResponse.json({ ok: true })
    : new HttpResponse(null, { status: 401 });
};

beforeEach(() => {
  server.use(
    route('get', ECHO, protectedEcho),
    route('post', ECHO, protectedEcho),
    route('get', `/api/shopping${SHOP_ECHO}`, protectedEcho),
    route('get', `/api/shopping-monolith${SHOP_ECHO}`, protectedEcho),
    route('get', '/api/lkfl/v2/user/me', () => HttpResponse.json({})),
  );
});

// The clients outlive a single test, and activating an id that is already active changes nothing.
// Without the null call, the next test for the same person would keep this test's steps and logout
// callback.
afterEach(() => {
  activateUserInterceptors(null);
  useCurrentUser.setState({ user: null });
});

/**
 * The token lasts 300 seconds from `issuedAt`. With the default it is fresh at NOW; with NOW /
 * 1000 - 1000 it ran out 700 seconds before NOW.
 */
const storeToken = (token: string, issuedAt = NOW / 1000) =>
  secureStore.setItem('auth-access-token', JSON.stringify({ token, issuedAt, expiresIn: 300 }));

const sentTo = (path: string) => requests.filter((request) => request.path === path);
/**
 * An absent header becomes undefined, which toEqual ignores. Expecting `{}` therefore means that
 * none of the three was sent, and expecting `authorization` alone also proves that the two company
 * headers are absent.
 */
const authHeadersOf = ({ headers }: { headers: Record<string, string> }) => ({
  authorization: headers.authorization,
  sso: headers['x-sso-key'],
  user: headers['x-user-id'],
});

/**
 * Gives the argument list of each matching call, so a single event shows up as `[[{ name:
 * 'logout_by_system' }]]`.
 */
const logoutEvents = (capture: jest.SpyInstance) =>
  capture.mock.calls.filter(([event]) => (event as { name: string }).name === 'logout_by_system');

describe('request headers', () => {
  it('puts the bearer token on all three clients for a person, but not on the details path', async () => {
    // The demo backend does not know the token "t", so the echo routes answer 401 and a refresh is
    // tried. No refresh token is stored, so that refresh fails before anything is sent, and
    // failDeferredRequests reports it to the logger and to monitoring.
    expectConsoleLine('error', '[Auth] token refresh failed');
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    storeToken('t');
    activateUserInterceptors(person);
    await outcomeAfter(apiClient.get(ECHO));
    await outcomeAfter(shoppingApiClient.get(SHOP_ECHO));
    await outcomeAfter(shoppingMonolithApiClient.get(SHOP_ECHO));
    // This path is listed in AUTH_EXEMPT_PATHS, so the request step leaves it bare although a
    // token is stored.
    await outcomeAfter(apiClient.get('/api/lkfl/v2/user/me'));
    // Comparing the whole list also shows that no request went to the refresh path.
    expect(requests.map((request) => [request.path, authHeadersOf(request)])).toEqual([
      [ECHO, { authorization: 'Bearer t' }],
      [`/api/shopping${SHOP_ECHO}`, { authorization: 'Bearer t' }],
      [`/api/shopping-monolith${SHOP_ECHO}`, { authorization: 'Bearer t' }],
      ['/api/lkfl/v2/user/me', {}],
    ]);
  });

  it('replaces a header of the same name that the caller set, whatever its case', async () => {
    expectConsoleLine('error', '[Auth] token refresh failed');
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    storeToken('t');
    activateUserInterceptors(person);
    // The caller writes the name in lower case. The step sets its own through AxiosHeaders, which
    // compares names without regard to case, so one value is left rather than two.
    await outcomeAfter(apiClient.get(ECHO, { headers: { authorization: 'Bearer mine' } }));
    expect(authHeadersOf(requests[0] ?? { headers: {} })).toEqual({ authorization: 'Bearer t' });
  });

  it('adds nothing while the access token is empty', async () => {
    expectConsoleLine('error', '[Auth] token refresh failed');
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    activateUserInterceptors(person);
    await outcomeAfter(apiClient.get(ECHO));
    expect(authHeadersOf(requests[0] ?? { headers: {} })).toEqual({});
  });

  it('serves a company on the main client only; activating the same id again changes nothing', async () => {
    expectConsoleLine('error', '[Auth] token refresh failed');
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    storeToken('t');
    const log = collectLogLines();
    // With nothing attached, detaching must be silent; the log stays empty until the first real
    // activation.
    activateUserInterceptors(null);
    expect(log.lines).toEqual([]);
    activateUserInterceptors(person);
    activateUserInterceptors(company);
    const linesBefore = log.lines.length;
    // Another title and another callback come with the same id "42". Profiles are told apart by id
    // alone, so nothing is attached anew and no log line is added.
    activateUserInterceptors({ ...company, title: 'другое' }, jest.fn());
    log.stop();
    expect(log.lines).toHaveLength(linesBefore);
    await outcomeAfter(apiClient.get(ECHO));
    await outcomeAfter(shoppingApiClient.get(SHOP_ECHO));
    await outcomeAfter(shoppingMonolithApiClient.get(SHOP_ECHO));
    // The company's token goes out bare, beside the profile id, on the main client. The two
    // shopping clients send neither, which also shows that the person's steps were taken off them.
    expect(requests.map(authHeadersOf)).toEqual([{ sso: 't', user: '42' }, {}, {}]);
  });
});

describe('401 handling', () => {
  let capture: jest.SpyInstance;

  beforeEach(() => {
    capture = jest.spyOn(analytics, 'captureEvent');
  });

  // The first 401 starts the refresh and the other two wait in the same queue. Once the new token
  // is there, restartDeferredRequests empties the queue from the front, so the replays keep the
  // order of arrival.
  it('refreshes once for three 401s on one client and replays them in arrival order', async () => {
    const old = signInOnDemoBackend();
    demoSession.signIn(); // the stored access token is no longer the backend's current one
    // Only the access token is meant to be stale. The new session's refresh token is stored so
    // that the backend accepts the refresh; with the former one it could be refused.
    secureStore.setItem('auth-refresh-token', demoSession.refreshToken ?? '');
    activateUserInterceptors(person);
    // An object, a plain string and a nested object: a replay starts from a body that is already
    // encoded, and these shapes would show a second encoding.
    const bodies = [{ n: 1 }, 'two', { n: 3, list: [1, 2] }];
    const outcome = await outcomeAfter(
      Promise.all(bodies.map((body) => apiClient.post(ECHO, body))),
    );
    expect(outcome).toMatchObject({ value: [{ status: 200 }, { status: 200 }, { status: 200 }] });
    expect(requests.map(({ path }) => path)).toEqual([
      ECHO,
      ECHO,
      ECHO,
      REFRESH_PATH,
      ECHO,
      ECHO,
      ECHO,
    ]);
    // Index 3 is the refresh, so the originals are 0 to 2 and the replays begin at 4.
    const [first, replays] = [requests.slice(0, 3), requests.slice(4)];
    expect(replays.map(({ body }) => body)).toEqual(first.map(({ body }) => body));
    // The comparison above ties each replay to its original; this one pins the exact text, so that
    // both being encoded wrongly in the same way would still fail.
    expect(replays.map(({ body }) => body)).toEqual(['{"n":1}', 'two', '{"n":3,"list":[1,2]}']);
    expect(first.map(authHeadersOf)).toEqual(
      Array(3).fill({ authorization: `Bearer ${old.access_token}` }),
    );
    // The session's token is read after the run, when it is the one the refresh left current.
    expect(replays.map(authHeadersOf)).toEqual(
      Array(3).fill({ authorization: `Bearer ${demoSession.accessToken}` }),
    );
    expect(logoutEvents(capture)).toEqual([]);
  });

  // The fault keeps answering 401 even to a valid token. The first 401 finds no retryCount and
  // replays with 0, the second replays with 1, and the third would need 2, which exceeds
  // MAX_RETRY_COUNT of 1. That makes three echo requests with two refreshes between them.
  it('replays a request at most twice: its third 401 reaches the caller', async () => {
    signInOnDemoBackend();
    demoFaults.set('get', ECHO, { status: 401 });
    activateUserInterceptors(person);
    const { error } = (await outcomeAfter(apiClient.get(ECHO))) as { error: unknown };
    expect(isHttpClientError(error) && error.response?.status).toBe(401);
    expect(requests.map(({ path }) => path)).toEqual([
      ECHO,
      REFRESH_PATH,
      ECHO,
      REFRESH_PATH,
      ECHO,
    ]);
  });

  // The path is in NO_REFRESH_PATHS, so the handler rejects before touching its queue. Otherwise a
  // refused refresh would itself ask for another refresh.
  it('passes a 401 on the refresh path untouched', async () => {
    signInOnDemoBackend();
    demoFaults.set('post', REFRESH_PATH, { status: 401 });
    activateUserInterceptors(person);
    const { error } = (await outcomeAfter(apiClient.post(REFRESH_PATH, {}))) as { error: unknown };
    expect(isHttpClientError(error) && error.response?.status).toBe(401);
    expect(requests).toHaveLength(1);
  });

  // Nothing is stored, so the refresh fails without asking the backend. isLogoutError does not
  // count that as a refusal, hence neither the event nor the logout callback.
  it('fails the waiting requests with their own 401 on UnauthenticatedError, without the event', async () => {
    expectConsoleLine('error', '[Auth] token refresh failed');
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    const onLogout = jest.fn();
    activateUserInterceptors(person, onLogout);
    const outcome = await outcomeAfter(
      Promise.allSettled([apiClient.get(ECHO), apiClient.post(ECHO, { n: 2 })]),
    );
    const errors = (outcome as { value: PromiseRejectedResult[] }).value.map(
      ({ reason }) => reason,
    );
    expect(errors.map((error) => isHttpClientError(error) && error.response?.status)).toEqual([
      401, 401,
    ]);
    // The two requests differ in method, which proves that each caller got the error of its own
    // request and not a shared one or the refresh failure.
    expect(errors.map((error) => isHttpClientError(error) && error.config?.method)).toEqual([
      'get',
      'post',
    ]);
    expect(sentTo(REFRESH_PATH)).toEqual([]);
    expect(logoutEvents(capture)).toEqual([]);
    expect(onLogout).not.toHaveBeenCalled();
  });

  // Each client has its own handler and queue, but both join one refresh. Both handlers see it
  // refused, and only the one that started it sends the event and logs out.
  it('sends "logout_by_system" once and logs out when the refresh token is refused', async () => {
    expectConsoleLine('error', '[Auth] token refresh failed');
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    signInOnDemoBackend();
    // Gives the logout something to clear; otherwise the null check at the end would hold from the
    // start.
    useCurrentUser.setState({ user: person });
    demoSession.reset(); // the stored tokens mean nothing to the backend any more
    const afterLogout = jest.fn();
    const cancel = eventBus.on('AFTER_LOGOUT', afterLogout);
    // The real logout is passed instead of a mock, so the test can follow its effects through the
    // event bus, the user store and the secure store.
    activateUserInterceptors(person, logOutUser);
    const outcome = await outcomeAfter(
      Promise.allSettled([apiClient.get(ECHO), shoppingApiClient.get(SHOP_ECHO)]),
    );
    cancel();
    expect(
      (outcome as { value: PromiseSettledResult<unknown>[] }).value.map(({ status }) => status),
    ).toEqual(['rejected', 'rejected']);
    expect(sentTo(REFRESH_PATH)).toHaveLength(1);
    expect(logoutEvents(capture)).toEqual([[{ name: 'logout_by_system' }]]);
    expect(afterLogout).toHaveBeenCalledTimes(1);
    expect(useCurrentUser.getState().user).toBeNull();
    expect(secureStore.getItem('auth-refresh-token')).toBeNull();
  });

  // A 503 says nothing about the refresh token, so the session is kept. The caller receives the
  // 401 of its own request, not the 503 of the refresh.
  it('sends no event and signs nobody out when the refresh fails without an answer', async () => {
    expectConsoleLine('error', '[Auth] token refresh failed');
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    signInOnDemoBackend();
    // Makes the stored access token stale, so that the echo answers 401 and the refresh starts.
    demoSession.signIn();
    const onLogout = jest.fn();
    demoFaults.set('post', REFRESH_PATH, { status: 503 });
    activateUserInterceptors(person, onLogout);
    const { error } = (await outcomeAfter(apiClient.get(ECHO))) as { error: unknown };
    expect(isHttpClientError(error) && error.response?.status).toBe(401);
    expect(logoutEvents(capture)).toEqual([]);
    expect(onLogout).not.toHaveBeenCalled();
  });

  // replaceHeaders renews only headers that the request already has, so the token changes in
  // X-Sso-Key, the id stays "42" and no Authorization appears.
  it('replays a company request with the new X-Sso-Key, the same X-User-Id and no Authorization', async () => {
    const old = signInOnDemoBackend();
    demoSession.signIn();
    secureStore.setItem('auth-refresh-token', demoSession.refreshToken ?? '');
    activateUserInterceptors(company);
    const outcome = await outcomeAfter(apiClient.get(ECHO));
    expect(outcome).toMatchObject({ value: { status: 200 } });
    expect(requests.filter(({ path }) => path === ECHO).map(authHeadersOf)).toEqual([
      { sso: old.access_token, user: '42' },
      { sso: demoSession.accessToken, user: '42' },
    ]);
  });
});

describe('one refresh for the whole app', () => {
  it('serves three stale callers and a 401 on shoppingApiClient with one refresh', async () => {
    signInOnDemoBackend();
    activateUserInterceptors(person);
    // The marketplace request leaves with the valid token and is refused later.
    demoFaults.set('get', `/api/shopping${SHOP_ECHO}`, { status: 401, delayMs: 500, times: 1 });
    const shopping = shoppingApiClient.get(SHOP_ECHO);
    // Lets the shopping request leave while the stored token is still fresh; the next line makes
    // that token look expired.
    await advanceTime(0);
    // The same token with an age of 1000 seconds against a life of 300, so that the callers below
    // see it as expired and ask for a refresh.
    storeToken(demoSession.accessToken ?? '', NOW / 1000 - 1000);
    // Timing makes the two cases meet: the refresh takes 1000 ms, and the shopping 401 arrives
    // after about 500 ms, while it is still running. The handler then joins that refresh instead
    // of starting a second one.
    demoFaults.set('post', REFRESH_PATH, { delayMs: 1000, times: 1 });
    const callers = [1, 2, 3].map(() => getAccessTokenWithProactiveRefresh());
    const outcome = await outcomeAfter(Promise.all([Promise.all(callers), shopping]));
    const { value } = outcome as { value: [{ token: string | null }[], { status: number }] };
    expect(value[0].map(({ token }) => token)).toEqual(Array(3).fill(demoSession.accessToken));
    expect(value[1].status).toBe(200);
    expect(sentTo(REFRESH_PATH)).toHaveLength(1);
    const shoppingRequests = sentTo(`/api/shopping${SHOP_ECHO}`);
    // The refused request and its replay; the fault had `times: 1`, so the replay reaches
    // protectedEcho.
    expect(shoppingRequests).toHaveLength(2);
    expect(authHeadersOf(shoppingRequests[1] ?? { headers: {} })).toEqual({
      authorization: `Bearer ${demoSession.accessToken}`,
    });
  });
});
