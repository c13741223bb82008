/*
 * Pins down the query client's retry policy and its online and focus signals under fake timers.
 * Most retry tests go through `runQuery`, which fails with given errors in turn and derives the
 * waits from the recorded start times. The core is loaded anew for each test, with time advanced
 * for its first health check, and the app's error classes are taken from that same load.
 */
import { demoFaults } from '@demo-backend/faults';
import { setupDemoBackend } from '@test/demoBackend';
import { loadNetworkCore, type NetworkCore } from '@test/loadNetworkCore';
import { advanceTime } from '@test/timers';
import { render } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
// React Native's members load lazily, from the registry of the moment: the provider's AppState
// is this one, not one of the freshly loaded network core.
import { AppState, type AppStateStatus, Text } from 'react-native';

/**
 * The error code is the same for every status, so tests differ only in `response.status`.
 */
const replyError = (status: number) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data: null,
  });
};

describe('query cache', () => {
  setupDemoBackend();
  let core: NetworkCore;

  beforeEach(async () => {
    jest.useFakeTimers();
    core = loadNetworkCore();
    await advanceTime();
  });

  // The checker is stopped and the cache emptied before real timers return, so nothing scheduled
  // on the fake clock is left for the next test.
  afterEach(() => {
    core.ReachablilityChecker.stop();
    core.queryClient.clear();
    jest.useRealTimers();
  });

  /** Runs a query whose function fails with the given errors in turn, then succeeds. */
  const runQuery = async (failures: Error[]) => {
    const attempts: number[] = [];
    const queryFn = () => {
      attempts.push(Date.now());
      // The attempt is already recorded, so the first one reads index 0; past the end of the list
      // there is no failure and the query succeeds.
      const failure = failures[attempts.length - 1];
      if (failure !== undefined) throw failure;
      return Promise.resolve('data');
    };
    // Both handlers are attached before time moves, so a rejection during the advance is never
    // unhandled.
    const outcome = core.queryClient.query({ queryKey: ['test', failures.length], queryFn }).then(
      (data) => ({ data }),
      (error: unknown) => ({ error }),
    );
    // Well beyond the 0 + 1000 + 2000 = 3000 ms that the longest expected run takes.
    await advanceTime(10000);
    // Starts at 0, 0, 1000 and 3000 ms give waits of 0, 1000 and 2000.
    const waits = attempts.slice(1).map((at, index) => at - (attempts[index] ?? 0));
    return { outcome: await outcome, attempts: attempts.length, waits };
  };

  it('tries a 504 again with waits of 0, 1000 and 2000 ms', async () => {
    const result = await runQuery([replyError(504), replyError(504), replyError(504)]);
    expect(result).toEqual({ outcome: { data: 'data' }, attempts: 4, waits: [0, 1000, 2000] });
  });

  // The table holds functions because it is built while the tests are being collected, before
  // `beforeEach` has set `core`.
  it.each([
    ['a 500', () => replyError(500)],
    ['a 503', () => replyError(503)],
    ['a ValidationError', () => new core.ValidationError('bad')],
    ['a ProcessingError', () => new core.ProcessingError('refused')],
    ['an InternetError', () => new core.InternetError('No internet connection')],
  ])('fails at once with %s', async (_, makeFailure) => {
    const failure = makeFailure();
    const result = await runQuery([failure, failure]);
    expect(result.attempts).toBe(1);
    expect(result.outcome).toEqual({ error: failure });
  });

  it("tries a failure of the query's own code four times in all", async () => {
    const failure = new TypeError('unexpected reply');
    // Four failures use up the first try and three retries, so the last error reaches the caller.
    const result = await runQuery([failure, failure, failure, failure]);
    expect(result).toEqual({ outcome: { error: failure }, attempts: 4, waits: [0, 1000, 2000] });
  });

  it('gives mutations the same policy', async () => {
    const attempts: number[] = [];
    const observer = new core.reactQuery.MutationObserver(core.queryClient, {
      mutationFn: () => {
        attempts.push(Date.now());
        // Attempts 1 and 2 fail with 408 and are tried again; the third gets 422, which ends the
        // run.
        return Promise.reject(replyError(attempts.length < 3 ? 408 : 422));
      },
    });
    const outcome = observer.mutate().catch((error: unknown) => error);
    await advanceTime(10000);
    // These are offsets from the first attempt, not waits: 0, 0 + 0, then 0 + 1000.
    expect(attempts.map((at) => at - (attempts[0] ?? 0))).toEqual([0, 0, 1000]);
    await expect(outcome).resolves.toMatchObject({ response: { status: 422 } });
  });

  it('runs queries while the online signal is off', async () => {
    core.setPlatformNetState({ isConnected: false });
    // Confirms the precondition: by default React Query would pause a query in this state.
    expect(core.reactQuery.onlineManager.isOnline()).toBe(false);
    const result = await runQuery([]);
    expect(result.outcome).toEqual({ data: 'data' });
  });

  it('keeps the online signal on while connected, even when the health check fails', async () => {
    demoFaults.set('get', '/api/lkfl/mobileCheckHealth', { status: 503 });
    const refreshed = core.NetInfoConfigured.refresh();
    await advanceTime();
    await expect(refreshed).resolves.toMatchObject({
      isConnected: true,
      isInternetReachable: false,
    });
    // The online signal follows the device's connection, not the reachability result.
    expect(core.reactQuery.onlineManager.isOnline()).toBe(true);
  });

  it('sets the focus signal from app-state changes while the provider is mounted', async () => {
    const subscriptions: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Captures the provider's handler so the test can send app states by hand; `remove` is what
    // the effect's cleanup calls.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      subscriptions.push(listener);
      return { remove };
    });
    const { QueryProvider } = core;
    const screen = await render(
      <QueryProvider>
        <Text>inside</Text>
      </QueryProvider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(subscriptions).toHaveLength(1);
    const [onChange] = subscriptions;
    const { focusManager } = core.reactQuery;
    onChange?.('background');
    expect(focusManager.isFocused()).toBe(false);
    onChange?.('active');
    expect(focusManager.isFocused()).toBe(true);
    // "inactive" must clear the focus just as "background" does.
    onChange?.('inactive');
    expect(focusManager.isFocused()).toBe(false);
    await screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
