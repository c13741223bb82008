/*
 * Exercises the joined connection and reachability state against a demo backend, with fake timers
 * driving polls, timeouts and delayed replies. A `request:start` hook records requests to the
 * health path, so a test can show when a check went out or that none did. Tests call `load`
 * themselves, mostly after setting a fault, because loading the core already leads to a first
 * check, even when the test adds no listener.
 */
import { demoFaults } from '@demo-backend/faults';
import { setupDemoBackend } from '@test/demoBackend';
import { loadNetworkCore, type NetworkCore } from '@test/loadNetworkCore';
import { advanceTime } from '@test/timers';

const HEALTH = '/api/lkfl/mobileCheckHealth';

const state = (isConnected: boolean, isInternetReachable: boolean, isWifiEnabled = false) => ({
  isConnected,
  isInternetReachable,
  isWifiEnabled,
});

describe('NetInfoConfigured', () => {
  const server = setupDemoBackend();
  let core: NetworkCore;
  let checks: { at: number; url: URL; headers: Headers }[];

  // Keeps the loaded core in `core`, which `afterEach` needs to stop its checker.
  const load = () => {
    core = loadNetworkCore();
    return core;
  };

  // The fake clock must be in place before `load`, so that the checker's timers and its
  // `Date.now()` run on it.
  beforeEach(() => {
    jest.useFakeTimers();
    checks = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname === HEALTH) checks.push({ at: Date.now(), url, headers: request.headers });
    });
  });

  // Stopping comes first: it clears the poll timer and aborts a pending check while the fake clock
  // is still installed. The server is shared by the tests, so its recording hook has to go too.
  afterEach(() => {
    core.ReachablilityChecker.stop();
    server.events.removeAllListeners();
    jest.useRealTimers();
  });

  it('gives the first listener connected, reachable, Wi-Fi off at once', async () => {
    // A 204 is a success status, yet only 200 counts as reachable.
    demoFaults.set('get', HEALTH, { status: 204 });
    const { NetInfoConfigured } = load();
    const listener = jest.fn();
    NetInfoConfigured.addEventListener(listener);
    expect(listener.mock.calls).toEqual([[state(true, true)]]);

    await advanceTime();
    expect(listener).toHaveBeenLastCalledWith(state(true, false));
  });

  it('checks the stage health address with the time in "_", as a bare request', async () => {
    const start = Date.now();
    load();
    await advanceTime();
    expect(checks).toHaveLength(1);
    const [check] = checks;
    expect(check?.url.origin).toBe(core.apiClientBaseUrls.preprod);
    // The clock has not moved between loading and the check, so the query carries exactly `start`.
    expect(Number(check?.url.searchParams.get('_'))).toBe(start);
    expect(check?.headers.get('x-interface-code')).toBeNull();
  });

  it('polls 5000 ms after an unreachable result and 180000 ms after a reachable one', async () => {
    // The fault is used up by the first check; the second gets the normal reply.
    demoFaults.set('get', HEALTH, { status: 204, times: 1 });
    const { NetInfoConfigured } = load();
    const listener = jest.fn();
    NetInfoConfigured.addEventListener(listener);
    await advanceTime();
    expect(listener).toHaveBeenLastCalledWith(state(true, false));

    // One millisecond short of the poll delay, to pin the exact boundary.
    await advanceTime(4999);
    expect(checks).toHaveLength(1);
    await advanceTime(1);
    expect(checks).toHaveLength(2);
    expect(listener).toHaveBeenLastCalledWith(state(true, true));

    await advanceTime(179999);
    expect(checks).toHaveLength(2);
    await advanceTime(1);
    // Offsets from the first check: 0, then 0 + 5000, then 5000 + 180000 = 185000.
    expect(checks.map(({ at }) => at - (checks[0]?.at ?? 0))).toEqual([0, 5000, 185000]);
  });

  it('counts a reply slower than 15000 ms as unreachable', async () => {
    demoFaults.set('get', HEALTH, { delayMs: 20000, times: 1 });
    const { NetInfoConfigured } = load();
    const listener = jest.fn();
    NetInfoConfigured.addEventListener(listener);
    await advanceTime(14999);
    expect(listener).toHaveBeenLastCalledWith(state(true, true));
    // At 15000 ms the timeout aborts the request, 5000 ms before the delayed reply would come.
    await advanceTime(1);
    expect(listener).toHaveBeenLastCalledWith(state(true, false));
    await advanceTime(5000);
    expect(checks).toHaveLength(2);
    expect(listener).toHaveBeenLastCalledWith(state(true, true));
  });

  it('stops polling on a disconnection and checks at once on a reconnection', async () => {
    const { NetInfoConfigured, setPlatformNetState } = load();
    const listener = jest.fn();
    NetInfoConfigured.addEventListener(listener);
    await advanceTime();
    expect(checks).toHaveLength(1);

    setPlatformNetState({ isConnected: false, isWifiEnabled: true });
    expect(listener).toHaveBeenLastCalledWith(state(false, false, true));
    // Longer than two reachable poll intervals, so a surviving timer would show up as another
    // check.
    await advanceTime(400000);
    expect(checks).toHaveLength(1);

    demoFaults.set('get', HEALTH, { status: 204 });
    setPlatformNetState({ isConnected: true });
    // Until the new check ends, the result from before the disconnection holds.
    expect(listener).toHaveBeenLastCalledWith(state(true, true));
    await advanceTime();
    expect(checks).toHaveLength(2);
    expect(listener).toHaveBeenLastCalledWith(state(true, false));

    // The quick drop and return restores the last finished result, now false from the 204, not an
    // optimistic true.
    setPlatformNetState({ isConnected: false });
    setPlatformNetState({ isConnected: true });
    expect(listener).toHaveBeenLastCalledWith(state(true, false));
  });

  it('tells listeners nothing when only Wi-Fi changes, but keeps it in the state', async () => {
    const { NetInfoConfigured, setPlatformNetState } = load();
    await advanceTime();
    const listener = jest.fn();
    NetInfoConfigured.addEventListener(listener);
    // Removes the call that `addEventListener` makes at once, so that only later ones count.
    listener.mockClear();

    setPlatformNetState({ isConnected: true, isWifiEnabled: true });
    expect(listener).not.toHaveBeenCalled();
    const late = jest.fn();
    NetInfoConfigured.addEventListener(late);
    // The state is stored before the comparison that silences listeners, so a newcomer sees Wi-Fi
    // on.
    expect(late).toHaveBeenCalledWith(state(true, true, true));
  });

  it('stops polling when the last listener leaves and starts again with the next one', async () => {
    const { ReachablilityChecker } = load();
    await advanceTime();
    const listener = jest.fn();
    // The checker is already running, so this only swaps its listener and sends no check.
    ReachablilityChecker.start(listener);
    ReachablilityChecker.stop();
    await advanceTime(400000);
    expect(checks).toHaveLength(1);

    ReachablilityChecker.start(listener);
    await advanceTime();
    expect(checks).toHaveLength(2);
    // Stopping forgets what was last told, so true is delivered again although the result has not
    // changed.
    expect(listener).toHaveBeenCalledWith(true);
  });

  // An aborted check returns the last finished status, or its own false when there is none. In the
  // first row no check has finished, so the first refresh gives false; in the second the earlier
  // true wins over the abort.
  it.each([
    ['no earlier result', false, false],
    ['an earlier reachable result', true, true],
  ])(
    'aborts the first of two quick refreshes, which then gives %s',
    async (_, withEarlierResult, firstResult) => {
      if (!withEarlierResult) demoFaults.set('get', HEALTH, { delayMs: 1000 });
      const { ReachablilityChecker } = load();
      if (withEarlierResult) await advanceTime();
      // Unless aborted, the first refresh would get a 200; the second gets a 204.
      demoFaults.set('get', HEALTH, { delayMs: 1000 });
      const first = ReachablilityChecker.refresh();
      await advanceTime();
      demoFaults.set('get', HEALTH, { delayMs: 1000, status: 204 });
      const second = ReachablilityChecker.refresh();
      await advanceTime(1000);
      await expect(first).resolves.toBe(firstResult);
      await expect(second).resolves.toBe(false);
      expect(ReachablilityChecker.getLastStatus()).toBe(false);
    },
  );

  it('answers a refresh while disconnected without a check', async () => {
    const { NetInfoConfigured, netInfo } = load();
    await advanceTime();
    // The platform's answer itself says disconnected, so `refresh` returns before it reaches the
    // checker.
    netInfo.refresh.mockResolvedValueOnce({ isConnected: false } as never);
    const refreshed = NetInfoConfigured.refresh();
    await advanceTime();
    await expect(refreshed).resolves.toEqual(state(false, false));
    expect(checks).toHaveLength(1);
  });

  it('switches the platform reachability test off', () => {
    const { netInfo } = load();
    // The default `[]` lets a missing `configure` call fail in the expectations below instead of
    // in the destructuring.
    const [[options] = []] = netInfo.configure.mock.calls;
    expect(options?.useNativeReachability).toBe(false);
    expect(options?.reachabilityShouldRun?.()).toBe(false);
  });
});
