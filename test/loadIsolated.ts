/**
 * Loads a module afresh, as after an app restart, with the given build environment and the
 * key-value contents already in place. Returns whatever `load` takes from the fresh registry.
 */
export const loadIsolated = <T>(
  load: () => T,
  {
    env = {},
    storedItems = {},
  }: { env?: Record<string, string | undefined>; storedItems?: Record<string, string> } = {},
): T => {
  const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  const apply = (values: Record<string, string | undefined>) => {
    for (const [key, value] of Object.entries(values)) {
      if (value === undefined) Reflect.deleteProperty(process.env, key);
      else process.env[key] = value;
    }
  };
  apply(env);
  try {
    let result: T | undefined;
    // Hooks of the fresh modules must run on the same React as the test renderer.
    const react: unknown = require('react');
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      const { storage } =
        require('@/core/storage/storage') as typeof import('@/core/storage/storage');
      for (const [key, value] of Object.entries(storedItems)) storage.set(key, value);
      result = load();
    });
    return result as T;
  } finally {
    apply(saved);
  }
};
