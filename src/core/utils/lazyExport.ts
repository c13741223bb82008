/**
 * Code that is loaded on first use: a screen, a sheet's content. The bundler splits each
 * `import()` into a chunk of its own on the web; on the phone the module is in the bundle and
 * `import()` evaluates it at once, which the bundler's import result tells us (`_result`), so
 * that a module already at hand is drawn in the same frame, without a loading frame. `_result`
 * is the bundler runtime's own, not a documented promise: `npm run check:bundle` runs this
 * module over the Android bundle's `import()` and fails if the module stops coming at once.
 */
export interface ModuleLoader<Value> {
  /** The value if it is at hand now; otherwise starts loading it and gives undefined. */
  peek(): Value | undefined;
  /** The value once loaded; a failed load is tried afresh by the next call. */
  load(): Promise<Value>;
}

type BundlerImport<Module> = Promise<Module> & { _result?: unknown };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

const loaders: ModuleLoader<unknown>[] = [];

/**
 * A loader of one export of a module named by `importModule`, which must be a plain arrow
 * calling `import()` with the module's literal path, so that the bundler sees the split point.
 */
export const lazyExport = <Module, Name extends keyof Module>(
  importModule: () => Promise<Module>,
  name: Name,
): ModuleLoader<Module[Name]> => {
  let loaded: { value: Module[Name] } | undefined;
  let pending: Promise<Module[Name]> | undefined;

  const start = (): Promise<Module[Name]> => {
    let imported: BundlerImport<Module>;
    try {
      imported = importModule();
    } catch (error) {
      // A module that throws while it is evaluated synchronously fails like a chunk that did not
      // arrive.
      imported = Promise.resolve().then(() => {
        throw error;
      });
    }
    const sync = imported._result;
    if (sync !== undefined && !isThenable(sync)) {
      loaded = { value: (sync as Module)[name] };
      return Promise.resolve(loaded.value);
    }
    const loading = imported.then(
      (module) => {
        loaded = { value: module[name] };
        return loaded.value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    pending = loading;
    return loading;
  };

  // Read through a call: `start` may have set it synchronously.
  const current = () => loaded?.value;

  const loader: ModuleLoader<Module[Name]> = {
    peek: () => {
      // Its failure is the next `load`'s to report.
      if (loaded === undefined && pending === undefined) start().catch(() => undefined);
      return current();
    },
    load: () => {
      if (loaded !== undefined) return Promise.resolve(loaded.value);
      return pending ?? start();
    },
  };
  loaders.push(loader);
  return loader;
};

/**
 * Loads every lazily named module that is not loaded yet, one at a time, each when the page is
 * idle, so that a first visit does not wait for the network. Failures are left for the visit
 * itself to report and retry.
 */
export const prefetchLazyModules = (
  whenIdle: (task: () => void) => void = (task) => {
    // Safari has no idle callbacks.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
    else setTimeout(task, 0);
  },
): Promise<void> =>
  loaders.reduce<Promise<void>>(
    (previous, loader) =>
      previous.then(
        () =>
          new Promise<void>((resolve) => {
            whenIdle(() => {
              loader.load().then(
                () => resolve(),
                () => resolve(),
              );
            });
          }),
      ),
    Promise.resolve(),
  );
