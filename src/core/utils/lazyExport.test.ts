import { loadIsolated } from '@test/loadIsolated';

type LazyExportModule = typeof import('./lazyExport');

const fresh = () => loadIsolated(() => require('./lazyExport') as LazyExportModule);

const screenModule = { Screen: 'the screen' };

// What the bundler's `import()` gives for a module that is in the bundle already.
const atHand = <Module>(module: Module) =>
  Object.assign(Promise.resolve(module), { _result: module });

describe('lazyExport', () => {
  it('gives a module that is at hand in the same call, evaluating it once', async () => {
    const { lazyExport } = fresh();
    const importModule = jest.fn(() => atHand(screenModule));
    const loader = lazyExport(importModule, 'Screen');
    expect(importModule).not.toHaveBeenCalled();
    expect(loader.peek()).toBe('the screen');
    expect(loader.peek()).toBe('the screen');
    await expect(loader.load()).resolves.toBe('the screen');
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('starts a chunk that is not at hand on the first peek and gives it once it arrived', async () => {
    const { lazyExport } = fresh();
    const importModule = jest.fn(() => Promise.resolve(screenModule));
    const loader = lazyExport(importModule, 'Screen');
    expect(loader.peek()).toBeUndefined();
    await expect(loader.load()).resolves.toBe('the screen');
    expect(loader.peek()).toBe('the screen');
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a chunk that does not arrive', () => Promise.reject(new Error('chunk failed'))],
    [
      'a module that throws while it is evaluated',
      () => {
        throw new Error('chunk failed');
      },
    ],
  ])('fails for %s and loads afresh on the next call', async (_, failure) => {
    const { lazyExport } = fresh();
    const importModule = jest
      .fn<Promise<typeof screenModule>, []>()
      .mockImplementationOnce(failure)
      .mockImplementation(() => Promise.resolve(screenModule));
    const loader = lazyExport(importModule, 'Screen');
    await expect(loader.load()).rejects.toThrow('chunk failed');
    await expect(loader.load()).resolves.toBe('the screen');
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});

describe('prefetchLazyModules', () => {
  it('loads every module that is not loaded yet, one idle task each, past a failure', async () => {
    const { lazyExport, prefetchLazyModules } = fresh();
    const calls: string[] = [];
    const first = lazyExport(() => {
      calls.push('first');
      return Promise.reject(new Error('offline'));
    }, 'Screen');
    lazyExport(() => {
      calls.push('second');
      return Promise.resolve(screenModule);
    }, 'Screen');
    const idleTasks: (() => void)[] = [];
    const done = prefetchLazyModules((task) => idleTasks.push(task));

    await Promise.resolve();
    expect(idleTasks).toHaveLength(1);
    idleTasks[0]?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual(['first']);
    expect(idleTasks).toHaveLength(2);
    idleTasks[1]?.();
    await done;
    expect(calls).toEqual(['first', 'second']);
    // The failed one is left for the first visit, which loads it again.
    await expect(first.load()).rejects.toThrow('offline');
  });
});
