/*
 * Tests the two offline hooks on a loaded network core whose platform state the tests control.
 * Setup lets the first health check finish, so hooks mount on a settled state; `goOffline` and
 * `goOnline` then change connectivity. The screen hook is rendered on top of `useOfflineMode`, so
 * its `isOffline` and `isUpdated` come from real checks and not from hand-made values.
 */
import { demoFaults } from '@demo-backend/faults';
import { setupDemoBackend } from '@test/demoBackend';
import { loadNetworkCore, type NetworkCore } from '@test/loadNetworkCore';
import { advanceTime } from '@test/timers';
import { act, renderHook } from '@testing-library/react-native';

const HEALTH = '/api/lkfl/mobileCheckHealth';

describe('offline mode', () => {
  setupDemoBackend();
  let core: NetworkCore;

  beforeEach(async () => {
    jest.useFakeTimers();
    core = loadNetworkCore();
    await advanceTime();
  });

  afterEach(() => {
    core.ReachablilityChecker.stop();
    jest.useRealTimers();
  });

  // Both steps are needed: the pushed state decides what a mounting hook reads, while the mocked
  // refresh decides what a later check finds. With the first alone, a check could apply a
  // different answer over it.
  const goOffline = () => {
    core.setPlatformNetState({ isConnected: false });
    core.netInfo.refresh.mockResolvedValue({ isConnected: false } as never);
  };

  const goOnline = () => {
    core.setPlatformNetState({ isConnected: true });
    core.netInfo.refresh.mockResolvedValue({ isConnected: true } as never);
  };

  describe('useOfflineMode', () => {
    it('starts from the network state but does not follow it by itself', async () => {
      goOffline();
      const { result } = await renderHook(() => core.useOfflineMode());
      expect(result.current.isOffline).toBe(true);
      // The shared state changes here, but the hook read it only once, as its initial state.
      goOnline();
      await advanceTime();
      expect(result.current.isOffline).toBe(true);
    });

    it('clears every mounted hook when a check finds the app online', async () => {
      goOffline();
      const first = await renderHook(() => core.useOfflineMode());
      const second = await renderHook(() => core.useOfflineMode());
      goOnline();
      let offline: boolean | undefined;
      await act(async () => {
        // Not awaited yet, so that `advanceTime` can carry the check to its end first.
        const checked = first.result.current.checkOfflineStatus();
        await advanceTime();
        offline = await checked;
      });
      expect(offline).toBe(false);
      expect(first.result.current.isOffline).toBe(false);
      // The second hook never asked; it is cleared through the set of mounted setters.
      expect(second.result.current.isOffline).toBe(false);
      expect(first.result.current.isRechecking).toBe(false);
    });

    it('marks only the asking hook when a check finds the backend unreachable', async () => {
      // The device stays connected; the 503 alone makes the app count as offline.
      demoFaults.set('get', HEALTH, { status: 503 });
      const first = await renderHook(() => core.useOfflineMode());
      const second = await renderHook(() => core.useOfflineMode());
      await act(async () => {
        const checked = first.result.current.checkOfflineStatus();
        await advanceTime();
        await expect(checked).resolves.toBe(true);
      });
      expect(first.result.current).toMatchObject({ isOffline: true, isUpdated: true });
      // An offline result goes only to the asking hook, and the second one mounted while the
      // backend was still reachable.
      expect(second.result.current).toMatchObject({ isOffline: false, isUpdated: false });
    });

    // Columns: label, offline or not, the wrapped call's result and the number of calls. Offline,
    // the wrapper resolves to `undefined` without calling the function.
    it.each([
      ['offline', true, undefined, 0],
      ['online', false, 'done:a', 1],
    ])(
      'runs a wrapped function only after a check, here %s',
      async (_, offline, expected, calls) => {
        if (offline) goOffline();
        const { result } = await renderHook(() => core.useOfflineMode());
        const fn = jest.fn((value: string) => `done:${value}`);
        let outcome: string | undefined;
        await act(async () => {
          const wrapped = result.current.withOfflineCheck(fn)('a');
          await advanceTime();
          outcome = await wrapped;
        });
        expect(outcome).toBe(expected);
        expect(fn).toHaveBeenCalledTimes(calls);
      },
    );
  });

  describe('useScreenIsOffline', () => {
    // Runs after the outer `beforeEach`, so `core` is already loaded.
    beforeEach(goOffline);

    // `hasData` and `isScreenDataLoading` come from the props, so `rerender` can change them while
    // the hook's own state lives on.
    const renderScreen = (props: { hasData: boolean; isScreenDataLoading: boolean }) =>
      renderHook(
        (current: { hasData: boolean; isScreenDataLoading: boolean }) => {
          const mode = core.useOfflineMode();
          return { mode, isOffline: core.useScreenIsOffline({ ...mode, ...current }) };
        },
        { initialProps: props },
      );

    it('keeps a screen that opened with data until its own check finds the app offline', async () => {
      const { result, rerender } = await renderScreen({
        hasData: true,
        isScreenDataLoading: false,
      });
      expect(result.current.isOffline).toBe(false);
      // Losing the data later changes nothing, because the screen hook keeps the values of its
      // first render.
      await rerender({ hasData: false, isScreenDataLoading: false });
      expect(result.current.isOffline).toBe(false);

      await act(async () => {
        void result.current.mode.checkOfflineStatus();
        await advanceTime();
      });
      // The check set `isUpdated`, which overrides the data the screen opened with.
      expect(result.current.isOffline).toBe(true);
    });

    it('shows the offline view at once for a screen without data', async () => {
      const { result } = await renderScreen({ hasData: false, isScreenDataLoading: false });
      expect(result.current.isOffline).toBe(true);
      // The screen was not loading at first render, so the effect sends no check of its own.
      expect(core.netInfo.refresh).not.toHaveBeenCalled();
    });

    it('checks once after mounting when the screen was loading', async () => {
      const { result, rerender } = await renderScreen({ hasData: true, isScreenDataLoading: true });
      await advanceTime();
      await rerender({ hasData: true, isScreenDataLoading: true });
      await advanceTime();
      // The rerender still says loading, but a ref remembers that the check was made.
      expect(core.netInfo.refresh).toHaveBeenCalledTimes(1);
      // The screen opened with data, so only that check's `isUpdated` can bring up the offline
      // view.
      expect(result.current.isOffline).toBe(true);
    });
  });
});
