/*
 * Checks the order, the waiting, the failure handling and the once-per-process guard of the launch
 * steps. Each test builds its fakes and passes them to load, which mocks the push, link and
 * sign-in modules and then requires a fresh runLaunchSteps. The steps note themselves in a shared
 * order array, which the tests compare with the expected sequence. The sign-in step itself is the
 * real one, seen through its calls to tryLogInOnLaunch, the reachability refresh and logInUser.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { loadIsolated } from '@test/loadIsolated';

import type { LogLine } from '@/core';

interface Fakes {
  order: string[];
  notification: () => Promise<void>;
  link: () => Promise<void>;
  tryLogIn: () => Promise<boolean>;
  logInUser: jest.Mock<Promise<void>, [object]>;
  reachable: boolean;
}

/**
 * Overrides are spread last and replace a step whole, its push to order included: an overridden
 * step is missing from the array unless the override records itself.
 */
const fakes = (overrides: Partial<Fakes> = {}): Fakes => {
  const order: string[] = [];
  return {
    order,
    notification: () => {
      order.push('notification');
      return Promise.resolve();
    },
    link: () => {
      order.push('link');
      return Promise.resolve();
    },
    tryLogIn: () => {
      order.push('tryLogIn');
      return Promise.resolve(false);
    },
    logInUser: jest.fn((_options: object) => {
      // Stays pending for good, so a launch that awaited the sign-in flow would hang and time out
      // the test.
      order.push('logInUser');
      return new Promise<void>(() => undefined);
    }),
    reachable: true,
    ...overrides,
  };
};

/**
 * jest.doMock is not hoisted and affects only later requires, so the mocks must be set before core
 * and runLaunchSteps are required. The isolated registry also gives each test its own hasRun flag,
 * still false.
 */
const load = (given: Fakes) =>
  loadIsolated(() => {
    jest.doMock('@/notifications/opening/handleInitialNotification', () => ({
      handleInitialNotification: () => given.notification(),
    }));
    jest.doMock('../../navigation/linking/handleInitialUrl', () => ({
      handleInitialUrl: () => given.link(),
    }));
    jest.doMock('@/auth/signin/tryLogInOnLaunch', () => ({
      ...jest.requireActual<object>('@/auth/signin/tryLogInOnLaunch'),
      tryLogInOnLaunch: () => given.tryLogIn(),
    }));
    jest.doMock('@/auth/signin/logInUser', () => ({
      ...jest.requireActual<object>('@/auth/signin/logInUser'),
      logInUser: given.logInUser,
    }));
    // Core is required inside the isolated registry so that the spies sit on the same instance
    // that runLaunchSteps uses; a top-level import would give another copy.
    const core = require('@/core') as typeof import('@/core');
    const refresh = jest.spyOn(core.NetInfoConfigured, 'refresh').mockImplementation(() => {
      given.order.push('reachability');
      return Promise.resolve({
        isConnected: given.reachable,
        isInternetReachable: given.reachable,
        isWifiEnabled: false,
      });
    });
    return {
      core,
      refresh,
      runLaunchSteps: (require('./runLaunchSteps') as typeof import('./runLaunchSteps'))
        .runLaunchSteps,
    };
  });

describe('runLaunchSteps', () => {
  it('opens the launch push, then the launch link, then signs in, each awaited', async () => {
    let finishNotification: () => void = () => undefined;
    const given = fakes({
      // Reading given inside its own initialiser works because the function runs only once the
      // launch steps start, after the assignment.
      notification: () => {
        given.order.push('notification');
        return new Promise<void>((resolve) => {
          finishNotification = resolve;
        });
      },
    });
    const { runLaunchSteps } = load(given);
    const running = runLaunchSteps();
    // A zero timeout lets the pending promise callbacks run first, so a link step that did not
    // wait for the push would already be in the array.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(given.order).toEqual(['notification']);
    finishNotification();
    await running;
    expect(given.order).toEqual(['notification', 'link', 'tryLogIn', 'reachability', 'logInUser']);
  });

  it('starts the sign-in flow on start without waiting for it, signed out and reachable', async () => {
    const given = fakes();
    const { runLaunchSteps } = load(given);
    await runLaunchSteps();
    expect(given.logInUser).toHaveBeenCalledWith({
      fromUiAction: false,
      isContinue: false,
      authOnStart: true,
    });
  });

  it('opens nothing when the internet is unreachable', async () => {
    const given = fakes({ reachable: false });
    const { runLaunchSteps } = load(given);
    await runLaunchSteps();
    expect(given.logInUser).not.toHaveBeenCalled();
  });

  it('opens no sign-in flow when signed in, but checks reachability all the same', async () => {
    const given = fakes({ tryLogIn: () => Promise.resolve(true) });
    const { runLaunchSteps, refresh } = load(given);
    await runLaunchSteps();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(given.logInUser).not.toHaveBeenCalled();
  });

  it('logs and reports a failing step and still runs the ones after it', async () => {
    // The text joins the logger name App with the step name from launchSteps, so renaming the step
    // changes this line.
    expectConsoleLine('error', '[App] launch notification failed');
    expectConsoleLine('error', '[Monitoring] exception before monitoring started');
    const failure = new Error('launch push unreadable');
    const given = fakes({ notification: () => Promise.reject(failure) });
    const { runLaunchSteps, core } = load(given);
    const captured = jest.spyOn(core.monitoring, 'captureException');
    await runLaunchSteps();
    expect(captured).toHaveBeenCalledWith(failure);
    // The push is absent because its override rejects without recording itself; the four later
    // steps show that the loop went on.
    expect(given.order).toEqual(['link', 'tryLogIn', 'reachability', 'logInUser']);
  });

  it('runs once per process', async () => {
    const given = fakes();
    const { runLaunchSteps } = load(given);
    await runLaunchSteps();
    await runLaunchSteps();
    expect(given.order.filter((step) => step === 'link')).toHaveLength(1);
    expect(given.logInUser).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed sign-in on start to the log', async () => {
    const given = fakes({
      logInUser: jest.fn((_options: object) => Promise.reject(new Error('cancelled by the user'))),
    });
    const { runLaunchSteps, core } = load(given);
    const lines: LogLine[] = [];
    core.addLogSink((line) => lines.push(line));
    const captured = jest.spyOn(core.monitoring, 'captureException');
    await runLaunchSteps();
    // The launch does not wait for the sign-in flow, so its rejection may be logged only after
    // runLaunchSteps has resolved.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toContainEqual(
      expect.objectContaining({ level: 'info', message: 'sign-in on start ended without a user' }),
    );
    expect(captured).not.toHaveBeenCalled();
  });
});
