/*
 * Mounts the start provider from a freshly loaded module graph in each test and checks when the
 * splash overlay leaves, what gets logged and reported, and what a change of endpoint sets off.
 * `controls` builds the functions a test steers by, `load` mocks the modules behind them and then
 * requires the app code, and `renderProvider` draws it. A test then opens the banner's gate or
 * settles a promise, lets queued work run with `settle`, and reads the outcome. Stores, clients
 * and spies must come from the object `load` returned, because the rendered provider uses that
 * load's instances.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { loadIsolated } from '@test/loadIsolated';
import { flushPromises } from '@test/timers';
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import type { LogLine } from '@/core';

import { SplashScreenTestId } from './testIds';

interface Controls {
  /**
   * Unset until the mocked banner has rendered; calling it through `?.` before that does nothing,
   * and the overlay then stays.
   */
  openGate?: () => void;
  attResult: () => Promise<void>;
  /**
   * Typed as a mock, not a plain function, so that a test can read its call count and its place in
   * the call order.
   */
  logOut: jest.Mock<Promise<void>, []>;
  /**
   * When left out, the real launch-argument parsing runs.
   */
  parse?: () => Promise<void>;
}

/**
 * Uses `doMock`, which is not hoisted, so the factories can close over `controls`. For the same
 * reason every mock has to be registered before the first `require` below: a module that is
 * already loaded would keep the real import.
 */
const load = (controls: Controls) =>
  loadIsolated(() => {
    jest.doMock('@/promotions/banners/SplashScreenBanner', () => ({
      ...jest.requireActual<object>('@/promotions/banners/SplashScreenBanner'),
      // Draws nothing and hands the provider's callback to the test, which thereby decides when
      // the banner lets the splash go.
      SplashScreenBanner: ({ onGateOpen }: { onGateOpen: () => void }) => {
        controls.openGate = onGateOpen;
        return null;
      },
    }));
    jest.doMock('@/auth/logout/logOutUser', () => ({
      ...jest.requireActual<object>('@/auth/logout/logOutUser'),
      logOutUser: controls.logOut,
    }));
    jest.doMock('@/core/analytics/appsFlyer/requestATTPermission', () => ({
      requestATTPermission: controls.attResult,
    }));
    if (controls.parse !== undefined) {
      // The constant keeps the narrowed type inside the factory, where a property of a mutable
      // object would count as possibly undefined again.
      const parse = controls.parse;
      jest.doMock('./parseLaunchArguments', () => ({ parseLaunchArguments: parse }));
    }
    const core = require('@/core') as typeof import('@/core');
    const lines: LogLine[] = [];
    // Attached before the provider's module is required, so that lines logged while it loads are
    // collected too.
    core.addLogSink((line) => lines.push(line));
    return {
      core,
      lines,
      AppStartProvider: (require('./AppStartProvider') as typeof import('./AppStartProvider'))
        .AppStartProvider,
      inAppMessagingSwitches: (
        require('@/platform/inAppMessaging/testing') as typeof import('@/platform/inAppMessaging/testing')
      ).inAppMessagingSwitches,
      autoClearStore: (require('./useAutoClearStore') as typeof import('./useAutoClearStore'))
        .useAutoClearStore,
    };
  });

/**
 * Makes a new `logOut` mock on each call, so its count starts at zero; the overrides are spread
 * last and win.
 */
const controls = (overrides: Partial<Controls> = {}): Controls => ({
  attResult: () => Promise.resolve(),
  logOut: jest.fn(() => Promise.resolve()),
  ...overrides,
});

const renderProvider = async ({ AppStartProvider }: ReturnType<typeof load>) =>
  render(
    <AppStartProvider>
      <Text testID="content">content</Text>
    </AppStartProvider>,
  );

// The overlay's exit ends in a call handed back to the event loop: two rounds.
const settle = async () => {
  await flushPromises();
  await flushPromises();
};

const overlayShown = () => screen.queryByTestId(SplashScreenTestId.overlay) !== null;
const messages = (lines: LogLine[]) => lines.map(({ message }) => message);

// The first isolated load transforms the app's whole module graph; on a cold cache that alone
// can outlast a test's time limit, so it happens once here, before the tests.
beforeAll(() => {
  load(controls());
}, 60000);

beforeEach(() => jest.useFakeTimers());

describe('AppStartProvider', () => {
  it('handles the start: marks the first start done and lets in-app messages show', async () => {
    const loaded = load(controls());
    // Checked before the render as well, since the `false` below would prove nothing if the store
    // had started that way.
    expect(loaded.autoClearStore.getState().initialStart).toBe(true);
    await renderProvider(loaded);
    await settle();
    expect(loaded.autoClearStore.getState().initialStart).toBe(false);
    // Exactly one switch, to `false`, is recorded on a good start; the failed start further down
    // records none.
    expect(loaded.inAppMessagingSwitches).toEqual([false]);
    expect(messages(loaded.lines)).toEqual(
      expect.arrayContaining(['handling app start', 'app start handled']),
    );
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('keeps the splash until start handling is done and the banner lets it go', async () => {
    // The promise's executor runs synchronously and replaces this no-op at once; the initial value
    // is there for the type checker, which cannot see that assignment.
    let finishParsing: () => void = () => undefined;
    const parsing = new Promise<void>((resolve) => {
      finishParsing = resolve;
    });
    const given = controls({ parse: () => parsing });
    const loaded = load(given);
    await renderProvider(loaded);
    // The banner lets the splash go at once: a synchronous act around its call.
    act(() => {
      given.openGate?.();
    });
    await settle();
    // The gate is open but parsing is still pending, so `isAppReady` is false && true and the exit
    // has not begun.
    expect(overlayShown()).toBe(true);
    finishParsing();
    await settle();
    expect(overlayShown()).toBe(false);
  });

  it('waits for the banner after start handling is done', async () => {
    const given = controls();
    const loaded = load(given);
    await renderProvider(loaded);
    await settle();
    // The opposite half of the condition: start handling is through, and the closed gate alone
    // holds the overlay.
    expect(overlayShown()).toBe(true);
    // The banner lets the splash go at once: a synchronous act around its call.
    act(() => {
      given.openGate?.();
    });
    await settle();
    expect(overlayShown()).toBe(false);
  });

  it('counts a failed start handling as done: logged, reported, in-app messages left off', async () => {
    expectConsoleLine('error', '[AppStartProvider] failure while handling app start');
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    const failure = new Error('launch arguments unreadable');
    const given = controls({ parse: () => Promise.reject(failure) });
    const loaded = load(given);
    // The spy goes on this load's `monitoring`, the object the provider calls, and is set before
    // the render because start handling begins in a mount effect.
    const captured = jest.spyOn(loaded.core.monitoring, 'captureException');
    await renderProvider(loaded);
    // The banner lets the splash go at once: a synchronous act around its call.
    act(() => {
      given.openGate?.();
    });
    await settle();
    expect(captured).toHaveBeenCalledWith(failure);
    expect(messages(loaded.lines)).toEqual(
      expect.arrayContaining(['failure while handling app start', 'app start handled']),
    );
    expect(loaded.inAppMessagingSwitches).toEqual([]);
    // The overlay leaves although parsing rejected: the provider waits only for `handleAppStart`
    // to resolve, which it does after a failure too.
    expect(overlayShown()).toBe(false);
  });

  it('emits SPLASH_SCREEN_CLOSE after the exit even when the tracking-permission request rejects', async () => {
    expectConsoleLine('error', '[AppStartProvider] failure while handling app start');
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    expectConsoleLine('error', '[AppStartProvider] error while requesting ATT permission');
    const failure = new Error('ATT failed');
    const given = controls({ attResult: () => Promise.reject(failure) });
    const loaded = load(given);
    const closed = jest.fn();
    loaded.core.eventBus.on('SPLASH_SCREEN_CLOSE', closed);
    const captured = jest.spyOn(loaded.core.monitoring, 'captureException');
    await renderProvider(loaded);
    // Nothing may be emitted while the closed gate still holds the overlay.
    expect(closed).not.toHaveBeenCalled();
    // The banner lets the splash go at once: a synchronous act around its call.
    act(() => {
      given.openGate?.();
    });
    await settle();
    // The emit follows the `try`/`catch` in `closeSplash`, so the rejected request delays it but
    // cannot suppress it.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(captured).toHaveBeenCalledWith(failure);
    expect(messages(loaded.lines)).toContain('error while requesting ATT permission');
  });

  it('points the three clients at a new stage, logs out and marks every cached entry stale', async () => {
    expectConsoleLine('error', '[AppStartProvider] failure while handling app start');
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    const given = controls();
    const loaded = load(given);
    const { core } = loaded;
    // Set before the render, so that choosing `dev2` later is a change seen by a mounted provider
    // and not its starting value.
    core.useEndpointSelectStore.setState({ endpoint: 'preprod' });
    const invalidate = jest.spyOn(core.queryClient, 'invalidateQueries');
    await renderProvider(loaded);
    await settle();
    core.useEndpointSelectStore.getState().selectEndpoint('dev2');
    await settle();
    expect(core.apiClient.defaults.baseURL).toBe(core.apiClientBaseUrls.dev2);
    expect(core.shoppingApiClient.defaults.baseURL).toBe(core.shoppingApiClientBaseUrls.dev2);
    expect(core.shoppingMonolithApiClient.defaults.baseURL).toBe(
      core.shoppingMonolithApiClientBaseUrls.dev2,
    );
    expect(given.logOut).toHaveBeenCalledTimes(1);
    // Called without a filter, which makes the query client match every cached query.
    expect(invalidate).toHaveBeenCalledWith();
    // Jest numbers calls across all mocks from 1 up, so the two numbers can be compared. If
    // `invalidateQueries` had never run, the fallback 0 would fail the check, as no call number is
    // below it.
    expect(given.logOut.mock.invocationCallOrder[0]).toBeLessThan(
      invalidate.mock.invocationCallOrder[0] ?? 0,
    );
  });
});
