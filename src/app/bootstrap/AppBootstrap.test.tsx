/*
 * Mounts the bootstrap component with step lists of the test's own and checks when they run in
 * relation to the first drawing of its children. The component runs its lists once per loaded
 * module, so `load` gives a test a fresh copy; mounting twice from one copy shows that nothing
 * runs again.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { loadIsolated } from '@test/loadIsolated';
import { flushPromises } from '@test/timers';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BootstrapStep } from './runBootstrapSteps';

type StepsModule = { earlySteps: BootstrapStep[] };
type LateModule = { lateSteps: BootstrapStep[] };

const load = (early: BootstrapStep[], late: BootstrapStep[]) =>
  loadIsolated(() => {
    // `doMock` is not hoisted, so its factory can use the arguments, but it has to come before the
    // `require` calls that load the lists.
    jest.doMock('./earlySteps', (): StepsModule => ({ earlySteps: early }));
    jest.doMock('./lateSteps', (): LateModule => ({ lateSteps: late }));
    return {
      AppBootstrap: (require('./AppBootstrap') as typeof import('./AppBootstrap')).AppBootstrap,
      monitoring: (require('@/core') as typeof import('@/core')).monitoring,
    };
  });

const content = <Text testID="content">content</Text>;

beforeEach(() => jest.useFakeTimers());

describe('AppBootstrap', () => {
  it('draws nothing until the early steps end, then its children', async () => {
    // The placeholder satisfies the compiler; the promise runs its callback at once, so the real
    // resolver is in place before the step is used.
    let finishEarly: () => void = () => undefined;
    const early = new Promise<void>((resolve) => {
      finishEarly = resolve;
    });
    const { AppBootstrap } = load([{ name: 'slow', run: () => early }], []);
    await render(<AppBootstrap>{content}</AppBootstrap>);
    await flushPromises();
    expect(screen.queryByTestId('content')).toBeNull();
    finishEarly();
    await flushPromises();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('starts the late steps from a zero-delay timer, not in the turn the early ones ended', async () => {
    const late = jest.fn();
    const order: string[] = [];
    const { AppBootstrap } = load(
      [{ name: 'early', run: () => order.push('early') }],
      [{ name: 'late', run: () => (order.push('late'), late()) }],
    );
    await render(<AppBootstrap>{content}</AppBootstrap>);
    // Settle the promise chain without letting any timer run.
    await act(async () => {
      // Awaiting resolved promises runs only queued microtasks, so a late step waiting on a timer,
      // even one of zero delay, cannot start here.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(order).toEqual(['early']);
    expect(late).not.toHaveBeenCalled();
    await flushPromises();
    expect(late).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['early', 'late']);
  });

  it('runs each list once, however often the root mounts', async () => {
    const early = jest.fn();
    const late = jest.fn();
    const { AppBootstrap } = load([{ name: 'early', run: early }], [{ name: 'late', run: late }]);
    const { unmount } = await render(<AppBootstrap>{content}</AppBootstrap>);
    await flushPromises();
    await unmount();
    // The same loaded component as before, so what the first mount ran is remembered and the
    // children are drawn without a second run.
    await render(<AppBootstrap>{content}</AppBootstrap>);
    await flushPromises();
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('reports a failed early step, skips the ones after it and still draws the app', async () => {
    expectConsoleLine('error', '[Bootstrap] early start-up steps failed');
    const failure = new Error('registration failed');
    const captured: unknown[] = [];
    const after = jest.fn();
    const { AppBootstrap, monitoring } = load(
      [
        {
          name: 'failing',
          // Throws directly instead of returning a rejected promise; the component has to handle
          // this form as well.
          run: () => {
            throw failure;
          },
        },
        { name: 'after', run: after },
      ],
      [],
    );
    // This is the `monitoring` loaded together with the component; a spy on a normally imported
    // one would miss the report.
    jest.spyOn(monitoring, 'captureException').mockImplementation((error) => captured.push(error));
    await render(<AppBootstrap>{content}</AppBootstrap>);
    await flushPromises();
    expect(after).not.toHaveBeenCalled();
    expect(captured).toEqual([failure]);
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});
