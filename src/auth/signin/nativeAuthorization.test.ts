/*
 * Drives the phone sign-in through the event bus, as its screens would, and checks what it
 * answers. Tests emit submitted numbers, codes, resends and cancellations; the demo backend
 * replies and the navigator is replaced by spies. One trace holds bus announcements and analytics
 * events together, so their relative order can be compared. The first group covers the sign-in
 * driver alone, the second the shared call around it with its cancellation rules and profile
 * activation. A driver listens until it succeeds or is cancelled, so an open one has to be closed
 * before the next test.
 */
import { demoFaults } from '@demo-backend/faults';
import { expectConsoleLine } from '@test/consoleLines';
import { setupSignInTests } from '@test/demoSignIn';
import { recordLogLines } from '@test/logLines';
import { recordMonitoring } from '@test/recordedMonitoring';
import { advanceTime, outcomeAfter } from '@test/timers';

import { Toasts } from '@/components';
import { analytics, type AnalyticsEvent, eventBus, isHttpClientError, queryClient } from '@/core';
import { navigationRef } from '@/navigation';
import { setHorizontalStackNames } from '@/navigation/navigationTree';
import { secureStore } from '@/platform/secureStore/testing';

import { profileListCache } from '../profiles/profileListCache';
import { activateUserInterceptors } from '../user/activateUserInterceptors';
import { useCurrentUser } from '../user/useCurrentUser';
import { AuthenticationCancelledError } from './AuthenticationCancelledError';
import { logInUser } from './logInUser';
import { nativeAuthorization } from './nativeAuthorization';
import { nativeAuthStateStore } from './nativeAuthStateStore';

/**
 * The odd 123 milliseconds make rounding visible: divided by 1000 this is 1_700_000_000.123, and
 * the stored issue time must be 1_700_000_000.
 */
const NOW = 1_700_000_000_123;
const PHONE = '+79161234567';
const AUTH = '/api/common/v1/mobile-auth';
const LOGIN = `${AUTH}/login`;
const RESEND = `${AUTH}/login/resend`;
const COMPLETE = `${AUTH}/login/complete`;

const { requests } = setupSignInTests({ now: NOW });
const lines = recordLogLines();
const monitored = recordMonitoring();

/**
 * Only these names enter the trace. The events that the tests emit themselves, such as a submitted
 * code, are not listed and so never mix with the answers.
 */
const DRIVER_EVENTS = [
  'NATIVE_AUTH_OTP_REQUIRED',
  'NATIVE_AUTH_ERROR',
  'NATIVE_AUTH_CODE_RESEND_SUCCESS',
  'NATIVE_AUTH_CODE_RESEND_ERROR',
  'NATIVE_AUTH_CODE_ERROR',
  'NATIVE_AUTH_SUCCESS',
  'AFTER_LOGIN',
] as const;

type RootState = ReturnType<typeof navigationRef.getRootState>;

// The navigator's tree: the start stack, with a sheet's card stack above it where a test puts one.
const treeOf = (routes: { name: string; state?: object }[]): RootState =>
  ({
    key: 'VStack',
    index: routes.length - 1,
    routeNames: routes.map(({ name }) => name),
    routes: routes.map((route, index) => ({ ...route, key: `${route.name}-${index}` })),
    type: 'stack',
    stale: false,
  }) as RootState;
/**
 * The nested state marks a card stack that has mounted; a route without it is still on its way.
 */
const mountedMain = { name: 'Main', state: { index: 0, routes: [{ name: 'MainDashboard' }] } };
/**
 * Not reset by the hooks, so a test that replaces the tree puts this one back before it ends.
 */
let rootState: RootState = treeOf([mountedMain]);

// Everything the screens and the after-login work would see, with the analytics events, in order.
let trace: string[] = [];
/**
 * Holds the latest payload for each event name; a repeated event overwrites the earlier one.
 */
let payloads: Record<string, unknown> = {};
let sentEvents: AnalyticsEvent[] = [];
let stops: (() => void)[] = [];
let navigate: jest.SpyInstance;

beforeEach(() => {
  trace = [];
  payloads = {};
  sentEvents = [];
  queryClient.clear();
  profileListCache.reset();
  stops = DRIVER_EVENTS.map((name) =>
    eventBus.on(name, (payload: unknown) => {
      trace.push(name);
      payloads[name] = payload;
    }),
  );
  jest.spyOn(analytics, 'captureEvent').mockImplementation((event) => {
    sentEvents.push(event);
    trace.push(event.name);
  });
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // An implementation and not a fixed return value, so a tree assigned in the middle of a test is
  // seen by the next read.
  jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => rootState);
  // Swallows the navigation: no phone screen opens, and the tests play its part on the bus.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  // A sign-in left open by a test is left, so that no subscription outlives it.
  eventBus.emit('NATIVE_AUTH_CANCELLED');
  stops.forEach((stop) => stop());
  jest.restoreAllMocks();
  activateUserInterceptors(null);
  useCurrentUser.setState({ user: null });
  for (const { key } of Toasts.getToasts()) Toasts.remove(key);
});

// Handled at once: a failed check ends a test before it looks at the outcome.
const startDriver = (): Promise<void> => {
  const driver = nativeAuthorization(true, false);
  // The handler sits on a separate branch of the promise, so the returned one still rejects for a
  // test that awaits it.
  driver.catch(() => undefined);
  return driver;
};
/**
 * Members left undefined vanish when the body is serialised, which is why a plain submission is
 * expected to send { phone } alone.
 */
const submitPhone = (phone = PHONE, extra: { password?: string } = {}) =>
  eventBus.emit('NATIVE_AUTH_PHONE_SUBMITTED', {
    phone,
    password: extra.password,
    captchaUuid: undefined,
    captchaText: undefined,
  });
const submitCode = (code: string) => eventBus.emit('NATIVE_AUTH_CODE_SUBMITTED', { code });
/**
 * Parsed bodies of the requests to one path, in the order they were sent.
 */
const bodies = (path: string): unknown[] =>
  requests.filter((request) => request.path === path).map(({ body }) => JSON.parse(body));
const storedTokens = () => ({
  access: secureStore.getItem('auth-access-token'),
  refresh: secureStore.getItem('auth-refresh-token'),
});
const messages = () => lines.map(({ message }) => message);

describe('nativeAuthorization', () => {
  it('opens the phone step and answers a submitted number with the sign-in call and the code step', async () => {
    void startDriver();
    // Checked with no time passed, so the phone step must open synchronously when the driver
    // starts.
    expect(navigate).toHaveBeenCalledWith('NativeAuthPhone', { isContinue: true, isStart: false });
    submitPhone();
    await advanceTime();
    expect(bodies(LOGIN)).toEqual([{ phone: PHONE }]);
    expect(nativeAuthStateStore.cotpToken).toBe('c1');
    expect(nativeAuthStateStore.phone).toBe(PHONE);
    expect(trace).toEqual([
      'login_start',
      'login_phone_submit',
      'login_code_sent',
      'NATIVE_AUTH_OTP_REQUIRED',
    ]);
    // An empty list would satisfy this check too, but the trace above already shows that three
    // analytics events went out.
    expect(sentEvents.every(({ data }) => data?.login_type === 'native')).toBe(true);
  });

  it('waits for a rising sheet’s card stack to mount and opens the phone step in it', async () => {
    setHorizontalStackNames(['Main', 'Shopping']);
    // The sheet's route is there without a nested state, which is the moment when its card stack
    // has not mounted yet.
    rootState = treeOf([mountedMain, { name: 'Shopping' }]);
    // Will hold the listener registered by the driver, so the test decides when a state change is
    // reported.
    let onState = (): void => undefined;
    const stop = jest.fn();
    jest.spyOn(navigationRef, 'addListener').mockImplementation((_event, listener) => {
      onState = listener as () => void;
      return stop;
    });
    void startDriver();
    expect(navigate).not.toHaveBeenCalled();
    // A change that leaves the tree as it was must not end the wait.
    onState();
    expect(navigate).not.toHaveBeenCalled();
    rootState = treeOf([
      mountedMain,
      { name: 'Shopping', state: { index: 0, routes: [{ name: 'ShoppingGeneral' }] } },
    ]);
    onState();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('NativeAuthPhone', { isContinue: true, isStart: false });
    // The subscription is dropped after the step opened, so a later state change cannot open it a
    // second time.
    expect(stop).toHaveBeenCalledTimes(1);
    rootState = treeOf([mountedMain]);
  });

  it('sends "login_phone_submit" before the request leaves', async () => {
    void startDriver();
    submitPhone();
    // Nothing has advanced since the submission: the analytics event leaves within the emit
    // itself, while the request is not out yet.
    expect(trace).toEqual(['login_start', 'login_phone_submit']);
    expect(requests).toEqual([]);
    // Lets the pending request finish here instead of during the next test.
    await advanceTime();
  });

  it('announces a wrong code with the raw failure and sends the next code with the same challenge', async () => {
    expectConsoleLine('error', '[Auth] failed to log in user with native');
    void startDriver();
    submitPhone();
    await advanceTime();
    trace = [];
    submitCode('0000');
    await advanceTime();
    // The screen hears of the failure before analytics does.
    expect(trace).toEqual([
      'login_code_submit',
      'NATIVE_AUTH_CODE_ERROR',
      'login_code_submit_error',
    ]);
    // The payload must be the client's own error and not a wrapped one, so that a listener can
    // still read the status and the code in the body.
    const { error } = payloads.NATIVE_AUTH_CODE_ERROR as { error: unknown };
    expect(isHttpClientError(error) && error.response?.status).toBe(401);
    expect(isHttpClientError(error) && error.response?.data).toMatchObject({
      code: 'code_incorrect',
    });
    expect(messages()).toContain('failed to log in user with native');
    submitCode('1111');
    await advanceTime();
    // Both attempts carry c1: a wrong code does not use up the challenge, and the user may simply
    // type another.
    expect(bodies(COMPLETE)).toEqual([
      { phone: PHONE, cotp_token: 'c1', code: '0000' },
      { phone: PHONE, cotp_token: 'c1', code: '1111' },
    ]);
    expect(nativeAuthStateStore.cotpToken).toBe('c1');
    // The challenge token travels in the failed request's body, which the log line holds.
    expect(JSON.stringify(lines)).not.toContain('"c1"');
    // Covers a request body logged as JSON text: serialising the line again escapes its quotes,
    // and the plain search above would miss that form.
    expect(JSON.stringify(lines)).not.toContain('\\"c1\\"');
  });

  it('announces a failed resend alone and keeps the challenge', async () => {
    void startDriver();
    submitPhone();
    await advanceTime();
    demoFaults.set('post', RESEND, { status: 500 });
    trace = [];
    // Emptied in place, because the recorder goes on filling this same array.
    lines.length = 0;
    eventBus.emit('NATIVE_AUTH_CODE_RESEND');
    await advanceTime();
    // A failed resend has no analytics event of its own, and the next check shows that it is not
    // logged as an error either, unlike a wrong code.
    expect(trace).toEqual(['login_resend_code', 'NATIVE_AUTH_CODE_RESEND_ERROR']);
    expect(lines.filter(({ level }) => level === 'error')).toEqual([]);
    expect(nativeAuthStateStore.cotpToken).toBe('c1');
  });

  it('takes the new challenge of a resend', async () => {
    void startDriver();
    submitPhone();
    await advanceTime();
    trace = [];
    eventBus.emit('NATIVE_AUTH_CODE_RESEND');
    await advanceTime();
    expect(trace).toEqual([
      'login_resend_code',
      'login_resend_code_sent',
      'NATIVE_AUTH_CODE_RESEND_SUCCESS',
    ]);
    // The resend itself is sent with the old challenge c1; only its answer puts c2 in the store
    // for the next code.
    expect(bodies(RESEND)).toEqual([{ phone: PHONE, cotp_token: 'c1' }]);
    expect(nativeAuthStateStore.cotpToken).toBe('c2');
  });

  // Each row gives the action, the announced error, the analytics events after it and the expected
  // console lines. A code brings one more event and one more line than a resend, which stays quiet
  // apart from the missing-record message.
  it.each([
    [
      'a code',
      () => submitCode('1234'),
      'NATIVE_AUTH_CODE_ERROR',
      ['login_code_submit_error'],
      ['[Auth] Нет phone или cotpToken в хранилище', '[Auth] failed to log in user with native'],
    ],
    [
      'a resend',
      () => eventBus.emit('NATIVE_AUTH_CODE_RESEND'),
      'NATIVE_AUTH_CODE_RESEND_ERROR',
      [],
      ['[Auth] Нет phone или cotpToken в хранилище'],
    ],
  ])(
    'answers %s without a stored challenge with "Неизвестная ошибка" and no request',
    async (_, act, errorEvent, after, errorLines) => {
      for (const line of errorLines) expectConsoleLine('error', line);
      void startDriver();
      submitPhone();
      await advanceTime();
      // Removes the record once the code step is open, so the next action finds neither a number
      // nor a challenge.
      nativeAuthStateStore.clear();
      requests.length = 0;
      trace = [];
      act();
      await advanceTime();
      expect(requests).toEqual([]);
      // Neither login_code_submit nor login_resend_code appears: the record is checked before the
      // attempt is counted.
      expect(trace).toEqual([errorEvent, ...after]);
      const { error } = payloads[errorEvent] as { error: Error };
      expect(error.message).toBe('Неизвестная ошибка');
      expect(messages()).toContain('Нет phone или cotpToken в хранилище, что-то пошло не так');
    },
  );

  it('stores the tokens with the server’s issue time, clears the record, completes and then announces the success', async () => {
    const driver = startDriver();
    // Becomes a promise when the success is announced. It yields undefined if the driver had
    // already completed by then, and "pending" if it had not.
    let settledBeforeSuccess: unknown = 'not announced';
    stops.push(
      eventBus.on('NATIVE_AUTH_SUCCESS', () => {
        // The first entry of a race wins when both are settled: the driver only if it is.
        settledBeforeSuccess = Promise.race([driver, Promise.resolve('pending')]);
      }),
    );
    submitPhone();
    await advanceTime();
    trace = [];
    submitCode('1234');
    await advanceTime();
    await expect(driver).resolves.toBeUndefined();
    await expect(settledBeforeSuccess).resolves.toBeUndefined();
    const access = JSON.parse(storedTokens().access ?? '') as Record<string, unknown>;
    // The milliseconds are cut off, not rounded: 1_700_000_000_123 gives 1_700_000_000.
    expect(access).toMatchObject({ issuedAt: Math.floor(NOW / 1000), expiresIn: 300 });
    expect(typeof access.token).toBe('string');
    expect(storedTokens().refresh).toMatch(/^demo-refresh-/);
    expect(trace).toEqual(['login_code_submit', 'login_success', 'NATIVE_AUTH_SUCCESS']);
    // A removed member reads as the empty text, so this shows that the record is gone.
    expect(nativeAuthStateStore.phone).toBe('');
    expect(nativeAuthStateStore.cotpToken).toBe('');
    // Looks through each line whole, including attached details, for the access token.
    expect(lines.some((line) => JSON.stringify(line).includes(String(access.token)))).toBe(false);
  });

  it('signs the password number in at once, without the code step', async () => {
    const driver = startDriver();
    submitPhone('+75128034716', { password: 'demo' });
    await advanceTime();
    await expect(driver).resolves.toBeUndefined();
    // Neither login_code_sent nor NATIVE_AUTH_OTP_REQUIRED is here: the first answer already held
    // tokens, so no code is asked for.
    expect(trace).toEqual([
      'login_start',
      'login_phone_submit',
      'login_success',
      'NATIVE_AUTH_SUCCESS',
    ]);
    expect(storedTokens().refresh).toMatch(/^demo-refresh-/);
  });

  it('announces a failed number submission', async () => {
    expectConsoleLine('error', '[Auth] failed to log in user with native');
    demoFaults.set('post', LOGIN, { noReply: true });
    void startDriver();
    submitPhone();
    await advanceTime(10000);
    // Skips login_start and login_phone_submit, which come before the failure.
    expect(trace.slice(2)).toEqual(['NATIVE_AUTH_ERROR', 'login_error']);
  });

  it('fails when the sign-in is left and answers nothing afterwards', async () => {
    const driver = startDriver();
    submitPhone();
    await advanceTime();
    eventBus.emit('NATIVE_AUTH_CANCELLED');
    const outcome = await outcomeAfter(driver);
    expect(outcome).toEqual({ error: expect.any(AuthenticationCancelledError) });
    expect((outcome as { error: Error }).error.message).toBe('Authentication cancelled by user');
    expect(trace).toContain('login_cancel');
    // From here each kind of input is sent again. Silence in both the requests and the trace
    // proves that leaving ended the driver's subscriptions.
    requests.length = 0;
    trace = [];
    submitCode('1234');
    eventBus.emit('NATIVE_AUTH_CODE_RESEND');
    submitPhone();
    await advanceTime();
    expect(requests).toEqual([]);
    expect(trace).toEqual([]);
  });

  it('discards the tokens of a code answer that arrives after the sign-in was left, reports no sign-in and still closes the screens', async () => {
    const driver = startDriver();
    submitPhone();
    await advanceTime();
    // The code is sent at 0 ms, the sign-in is left at 100 ms and the answer comes at about 2000
    // ms, within the 3000 ms that the test then waits.
    demoFaults.set('post', COMPLETE, { delayMs: 2000 });
    submitCode('1234');
    await advanceTime(100);
    eventBus.emit('NATIVE_AUTH_CANCELLED');
    expect(await outcomeAfter(driver, 3000)).toEqual({
      error: expect.any(AuthenticationCancelledError),
    });
    expect(storedTokens()).toEqual({ access: null, refresh: null });
    // The success event still follows the cancellation because the screens close on it;
    // login_success must stay absent, since nobody was signed in.
    expect(trace.slice(-2)).toEqual(['login_cancel', 'NATIVE_AUTH_SUCCESS']);
    expect(trace).not.toContain('login_success');
    expect(messages()).toContain('tokens arrived after the sign-in was left, discarded');
  });

  it('leaves a newer sign-in alone when a left one’s tokens arrive during it', async () => {
    const first = startDriver();
    submitPhone();
    await advanceTime();
    demoFaults.set('post', COMPLETE, { delayMs: 2000 });
    submitCode('1234');
    eventBus.emit('NATIVE_AUTH_CANCELLED');
    // Rejects without any time passing: leaving does not wait for the request that is still out.
    await expect(first).rejects.toBeInstanceOf(AuthenticationCancelledError);
    void startDriver();
    submitPhone();
    await advanceTime(100);
    // Cleared once the newer sign-in has its challenge, so whatever shows up afterwards can only
    // come from the late answer.
    trace = [];
    await advanceTime(3000);
    // Here the late answer must not announce NATIVE_AUTH_SUCCESS as it did in the test above,
    // since that would close the screens of the newer sign-in.
    expect(trace).toEqual([]);
    expect(nativeAuthStateStore.cotpToken).toBe('c1');
    expect(storedTokens()).toEqual({ access: null, refresh: null });
  });
});

describe('logInUser', () => {
  it('runs one phone step for two callers; leaving it fails both, logged and not reported', async () => {
    const first = logInUser();
    // Joins the run of the first call, so its own fromUiAction has no effect and it fails like the
    // first.
    const second = logInUser({ fromUiAction: true });
    expect(navigate).toHaveBeenCalledTimes(1);
    eventBus.emit('NATIVE_AUTH_CANCELLED');
    // Turns both results into plain values, since Promise.all would otherwise stop at the first
    // rejection. The handlers are attached before time moves, so neither rejection goes unhandled.
    const settled = Promise.all(
      [first, second].map((call) =>
        call.then(
          (value) => ({ value }),
          (error: unknown) => ({ error }),
        ),
      ),
    );
    await advanceTime(10000);
    const outcomes = await settled;
    expect(outcomes).toEqual([
      { error: expect.any(AuthenticationCancelledError) },
      { error: expect.any(AuthenticationCancelledError) },
    ]);
    expect(messages()).toContain('log in cancelled');
    // Leaving is the user's choice and no fault: it is logged as information and kept out of
    // monitoring.
    expect(monitored.exceptions).toEqual([]);
  });

  it('completes a left sign-in asked for by a tap, with no profile and no after-login', async () => {
    const call = logInUser({ fromUiAction: true });
    eventBus.emit('NATIVE_AUTH_CANCELLED');
    // A call that completes is therefore no proof of a sign-in; a caller who needs one has to look
    // at the current user.
    expect(await outcomeAfter(call)).toEqual({ value: undefined });
    expect(useCurrentUser.getState().user).toBeNull();
    expect(trace).not.toContain('AFTER_LOGIN');
  });

  // Without options the step opens with isContinue true and isStart false. The caller's
  // authOnStart travels under the name isStart.
  it.each([
    [undefined, { isContinue: true, isStart: false }],
    [{ isContinue: false }, { isContinue: false, isStart: false }],
    [
      { fromUiAction: false, isContinue: false, authOnStart: true },
      { isContinue: false, isStart: true },
    ],
  ])('with %j opens the phone step with %j', async (options, params) => {
    const call = logInUser(options);
    expect(navigate).toHaveBeenCalledWith('NativeAuthPhone', params);
    // Ends the run before the next row starts; otherwise that call would share this one and its
    // options would be ignored.
    eventBus.emit('NATIVE_AUTH_CANCELLED');
    await outcomeAfter(call);
  });

  it('activates the first profile after the code and then announces the sign-in', async () => {
    const call = logInUser();
    submitPhone();
    await advanceTime();
    submitCode('1234');
    expect(await outcomeAfter(call)).toEqual({ value: undefined });
    expect(useCurrentUser.getState().user).toMatchObject({ type: 'person', id: PHONE });
    // The order matters to listeners: by the time AFTER_LOGIN goes out, the profile has been
    // activated.
    expect(trace.slice(-2)).toEqual(['profile_activate_fl', 'AFTER_LOGIN']);
    expect(messages()).toEqual(expect.arrayContaining(['starting user login', 'user logged in']));
  });

  it('starts a new sign-in, with its own options, once the previous one settled', async () => {
    const first = logInUser({ fromUiAction: true });
    eventBus.emit('NATIVE_AUTH_CANCELLED');
    // The shared run is forgotten only as it settles. A call made before that would get the old
    // promise back and open no phone step.
    await outcomeAfter(first);
    const second = logInUser({ isContinue: false });
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith('NativeAuthPhone', {
      isContinue: false,
      isStart: false,
    });
    eventBus.emit('NATIVE_AUTH_CANCELLED');
    // Fails where the first call completed, so the fromUiAction of the earlier run was not carried
    // over.
    expect(await outcomeAfter(second)).toEqual({ error: expect.any(AuthenticationCancelledError) });
  });

  it('emits no after-login when the activation found no profile', async () => {
    // With both profile lists failing there is nothing to activate. The call still completes, and
    // only the missing AFTER_LOGIN and the null user tell the difference.
    demoFaults.set('get', '/api/lkfl/user/get-profiles', { status: 500 });
    demoFaults.set('post', '/api/lkul/user/profiles', { status: 500 });
    const call = logInUser();
    submitPhone();
    await advanceTime();
    submitCode('1234');
    expect(await outcomeAfter(call)).toEqual({ value: undefined });
    expect(useCurrentUser.getState().user).toBeNull();
    expect(trace).not.toContain('AFTER_LOGIN');
  });

  it('opens the phone step once the navigator is ready when it is not yet', async () => {
    expectConsoleLine('warn', '[Auth] navigation is not ready, the phone step opens once it is');
    // Replaces the ready answer set in beforeEach, for this test alone.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const listeners: (() => void)[] = [];
    jest.spyOn(navigationRef, 'addListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => void);
      return () => undefined;
    });
    jest.spyOn(navigationRef, 'removeListener').mockImplementation(() => undefined);
    const call = logInUser();
    expect(navigate).not.toHaveBeenCalled();
    // Plays the navigator's notice by hand. The readiness check still answers false, so it is the
    // listener that opens the step.
    listeners.forEach((listener) => listener());
    expect(navigate).toHaveBeenCalledWith('NativeAuthPhone', { isContinue: true, isStart: false });
    eventBus.emit('NATIVE_AUTH_CANCELLED');
    await outcomeAfter(call);
  });
});
