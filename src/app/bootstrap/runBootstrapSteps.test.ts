/*
 * Pins down the runner's contract: steps run in order, the first one synchronously, and a failure
 * ends the run. Plain mocks and a call log show which steps were started, and a promise settled by
 * hand holds one step open.
 */
import { type BootstrapStep, runBootstrapSteps } from './runBootstrapSteps';

/**
 * A promise with its resolver outside, so the test decides when a step finishes. The executor runs
 * at once, so resolve is already the real one on return.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
};

describe('runBootstrapSteps', () => {
  it('resolves an empty list', async () => {
    await expect(runBootstrapSteps([])).resolves.toBeUndefined();
  });

  it('calls the first step before it first waits', () => {
    const first = jest.fn();
    void runBootstrapSteps([{ name: 'first', run: first }]);
    // The run is not awaited, so this holds only if the first step is called synchronously.
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('starts a step only once the promise of the one before it has settled', async () => {
    const gate = deferred();
    const calls: string[] = [];
    const running = runBootstrapSteps([
      { name: 'a', run: () => calls.push('a') },
      {
        name: 'b',
        run: () => {
          calls.push('b');
          return gate.promise;
        },
      },
      { name: 'c', run: () => calls.push('c') },
    ]);
    // In the first turn the runner resumes after a and calls b. The second would let c start if
    // b's promise were not awaited.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['a', 'b']);
    gate.resolve();
    await running;
    expect(calls).toEqual(['a', 'b', 'c']);
  });

  // A synchronous throw and a rejected promise must look the same to the caller: both reject the
  // run.
  it.each([
    [
      'throws',
      (): void => {
        throw new Error('step failed');
      },
    ],
    ['rejects', (): Promise<void> => Promise.reject(new Error('step failed'))],
  ])('stops at a middle step that %s and rejects with its failure', async (_, failing) => {
    const before = jest.fn();
    const after = jest.fn();
    const steps: BootstrapStep[] = [
      { name: 'before', run: before },
      { name: 'failing', run: failing },
      { name: 'after', run: after },
    ];
    await expect(runBootstrapSteps(steps)).rejects.toThrow('step failed');
    expect(before).toHaveBeenCalledTimes(1);
    expect(after).not.toHaveBeenCalled();
  });
});
