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
  return loader;
};

/** The page's list of feature chunks, which the web build writes into index.html (scripts/featureChunks.mjs). */
const FEATURE_CHUNKS_ELEMENT_ID = 'feature-chunks';

type LoadChunk = (path: string) => Promise<void>;

/**
 * The chunks of the screens and sheets that the start does not load, as the web build lists them
 * in the page: read from the page, not from the modules that name them, since those are not
 * evaluated until first use. Nothing on the phone, whose bundle holds every module.
 */
const listedFeatureChunks = (): string[] => {
  if (typeof document === 'undefined') return [];
  const text = document.getElementById(FEATURE_CHUNKS_ELEMENT_ID)?.textContent;
  if (typeof text !== 'string') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((item) => typeof item === 'string') : [];
  } catch {
    return [];
  }
};

/**
 * The bundler runtime's chunk loader, the one its `import()` calls: it keeps each chunk's load by
 * path, so a chunk fetched here is not fetched again on first use.
 */
const bundlerChunkLoader = (): LoadChunk | undefined => {
  const { __loadBundleAsync: load } = globalThis as { __loadBundleAsync?: LoadChunk };
  return typeof load === 'function' ? (path) => Promise.resolve(load(path)) : undefined;
};

/** Chunks fetched side by side: the connections a browser opens to one host. */
const PREFETCH_BATCH = 6;

/**
 * Fetches every feature chunk of the web build, a few side by side in each task when the page is
 * idle, so that a first visit does not wait for the network and a screen opened offline is at
 * hand. The chunks' modules are defined, not evaluated. Failures are left for the visit itself
 * to report and retry.
 */
export const prefetchLazyModules = (
  whenIdle: (task: () => void) => void = (task) => {
    // Safari has no idle callbacks.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
    else setTimeout(task, 0);
  },
  chunks: readonly string[] = listedFeatureChunks(),
  loadChunk: LoadChunk | undefined = bundlerChunkLoader(),
): Promise<void> => {
  if (loadChunk === undefined) return Promise.resolve();
  const batches: (readonly string[])[] = [];
  for (let start = 0; start < chunks.length; start += PREFETCH_BATCH) {
    batches.push(chunks.slice(start, start + PREFETCH_BATCH));
  }
  return batches.reduce<Promise<void>>(
    (previous, batch) =>
      previous.then(
        () =>
          new Promise<void>((resolve) => {
            whenIdle(() => {
              void Promise.allSettled(batch.map((chunk) => loadChunk(chunk))).then(() => resolve());
            });
          }),
      ),
    Promise.resolve(),
  );
};
