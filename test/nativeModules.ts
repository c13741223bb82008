/**
 * Puts `module` where expo-modules-core looks a native module up by name, as a phone build has
 * it, for the calling file's tests; each test starts with no such module.
 */
export const standInNativeModule = (name: string, module: object): void => {
  beforeEach(() => {
    globalThis.expo.modules[name] = module;
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis.expo.modules, name);
  });
};

/** Takes the module of `name` out of the build for the rest of the test. */
export const removeNativeModule = (name: string): void => {
  Reflect.deleteProperty(globalThis.expo.modules, name);
};
