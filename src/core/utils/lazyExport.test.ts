/*
 * Checks the lazy loader and the chunk prefetch without a bundler, by feeding them hand-made
 * imports, idle queues and chunk loaders. The loader tests differ in what the import gives: a
 * promise carrying `_result`, a plain promise, or a failure. The prefetch tests hold idle tasks
 * and chunk arrivals in arrays and release them by hand, which makes the order of batches visible.
 * The page tests put a fake document and chunk loader on the global object, since the prefetch's
 * default arguments read them there.
 */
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
    // Creating the loader must not import anything; the first `peek` does.
    expect(importModule).not.toHaveBeenCalled();
    expect(loader.peek()).toBe('the screen');
    expect(loader.peek()).toBe('the screen');
    await expect(loader.load()).resolves.toBe('the screen');
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('starts a chunk that is not at hand on the first peek and gives it once it arrived', async () => {
    const { lazyExport } = fresh();
    // A plain promise has no `_result`, so the loader cannot give the value in the same call.
    const importModule = jest.fn(() => Promise.resolve(screenModule));
    const loader = lazyExport(importModule, 'Screen');
    expect(loader.peek()).toBeUndefined();
    // Joins the load that `peek` started, which is why the import count stays at one.
    await expect(loader.load()).resolves.toBe('the screen');
    expect(loader.peek()).toBe('the screen');
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  // The two failures take different paths, a rejected promise and a synchronous throw, but both
  // must clear the pending load; otherwise the second `load` would get the first failure again.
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
  const idleQueue = () => {
    const tasks: (() => void)[] = [];
    return { tasks, whenIdle: (task: () => void) => tasks.push(task) };
  };
  // `setImmediate` fires after the queued promise callbacks have run, so the prefetch has gone as
  // far as it can by then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('loads the listed chunks six side by side in each idle task, the next once they ended, past a failure', async () => {
    const { prefetchLazyModules } = fresh();
    // Eight chunks with a batch size of six give two batches: `/c0.js` to `/c5.js`, then `/c6.js`
    // and `/c7.js`.
    const chunks = Array.from({ length: 8 }, (_, index) => `/c${index}.js`);
    const loaded: string[] = [];
    const arrivals: (() => void)[] = [];
    const loadChunk = jest.fn((path: string) => {
      loaded.push(path);
      // The failed chunk adds no entry to `arrivals`, so index 0 there belongs to `/c1.js` and the
      // first batch has five entries.
      if (path === '/c0.js') return Promise.reject(new Error('offline'));
      return new Promise<void>((resolve) => arrivals.push(resolve));
    });
    const idle = idleQueue();
    const done = prefetchLazyModules(idle.whenIdle, chunks, loadChunk);

    await settle();
    expect(idle.tasks).toHaveLength(1);
    expect(loaded).toEqual([]);
    idle.tasks[0]?.();
    await settle();
    expect(loaded).toEqual(chunks.slice(0, 6));
    // Ends `/c1.js` to `/c4.js`; `/c5.js`, at index 4, still holds the batch open.
    arrivals.slice(0, 4).forEach((arrive) => arrive());
    await settle();
    // One chunk of the batch is still on its way.
    expect(idle.tasks).toHaveLength(1);
    arrivals[4]?.();
    await settle();
    expect(idle.tasks).toHaveLength(2);
    idle.tasks[1]?.();
    await settle();
    expect(loaded).toEqual(chunks);
    // Entries 5 and 6 are the second batch; `done` resolves only once both have ended.
    arrivals.slice(5).forEach((arrive) => arrive());
    await done;
  });

  describe("reading the page's list", () => {
    // The globals must be set before `run` is called, because the default arguments are evaluated
    // at that call. They are deleted again even when the run fails, so that later tests see no
    // page and no chunk loader.
    const withPage = (listText: string | undefined, run: () => Promise<void>) => {
      const page = globalThis as { document?: unknown; __loadBundleAsync?: unknown };
      const loadBundle = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
      page.document = {
        getElementById: (id: string) =>
          id === 'feature-chunks' && listText !== undefined ? { textContent: listText } : null,
      };
      page.__loadBundleAsync = loadBundle;
      return run()
        .then(() => loadBundle)
        .finally(() => {
          delete page.document;
          delete page.__loadBundleAsync;
        });
    };

    it.each([
      ['a list of paths', '["/x.js", "/y.js"]', ['/x.js', '/y.js']],
      ['entries that are no paths, left out', '["/x.js", 3, null]', ['/x.js']],
      ['text that is no list', '{"a": 1}', []],
      ['text that is no JSON', '[/x.js', []],
      ['no list in the page', undefined, []],
    ])("%s, through the bundler's chunk loader", async (_case, listText, expected) => {
      const { prefetchLazyModules } = fresh();
      // Runs each idle task at once and leaves the other two arguments to their defaults, which
      // read the fake page.
      const loadBundle = await withPage(listText, () => prefetchLazyModules((task) => task()));
      expect(loadBundle.mock.calls.map(([path]) => path)).toEqual(expected);
    });
  });

  it('does nothing where the runtime loads no chunks (the phone)', async () => {
    const { prefetchLazyModules } = fresh();
    const whenIdle = jest.fn();
    // An explicit undefined selects the default argument, so the loader is looked up on the global
    // object; the prefetch stops early because none is set there.
    await prefetchLazyModules(whenIdle, ['/a.js'], undefined);
    expect(whenIdle).not.toHaveBeenCalled();
  });
});
