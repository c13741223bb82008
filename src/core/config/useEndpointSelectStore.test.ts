/*
 * Checks which stage the app starts on, given the build kind and the stored text. Each case loads
 * the config modules with its own environment and stored items, then reads the stage through the
 * store, the getter or a stage-based value. The last cases feed in damaged text and check what the
 * next write leaves in storage.
 */
import { loadIsolated } from '@test/loadIsolated';

/**
 * The requires sit inside the callback because the build settings are read and the store is
 * created while the modules are evaluated; a static import would do both before a case could
 * choose its options.
 */
const loadConfig = (options: Parameters<typeof loadIsolated>[1]) =>
  loadIsolated(
    () => ({
      ...(require('@/core/config') as typeof import('@/core/config')),
      storage: (require('@/core/storage') as typeof import('@/core/storage')).storage,
    }),
    options,
  );

describe('endpoint-select store', () => {
  it('reads the stored stage first thing after a restart', () => {
    const { useEndpointSelectStore, getCurrentEndpoint } = loadConfig({
      storedItems: { 'endpoint-select': '{"endpoint":"dev2"}' },
    });
    expect(useEndpointSelectStore.getState().endpoint).toBe('dev2');
    expect(getCurrentEndpoint()).toBe('dev2');
  });

  it('starts a fresh installation on preprod, and a release build on prod', () => {
    expect(loadConfig({}).getCurrentEndpoint()).toBe('preprod');
    const release = loadConfig({ env: { EXPO_PUBLIC_RELEASE: 'true' } });
    expect(release.useEndpointSelectStore.getState().endpoint).toBe('prod');
  });

  it('gives the prod value of every stage-based value in a release build with a stored dev2', () => {
    const { createEndpointBasedValue, getCurrentEndpoint, AppBuildInfo } = loadConfig({
      env: { EXPO_PUBLIC_RELEASE: 'true' },
      storedItems: { 'endpoint-select': '{"endpoint":"dev2"}' },
    });
    expect(AppBuildInfo.isRelease).toBe(true);
    expect(getCurrentEndpoint()).toBe('prod');
    expect(createEndpointBasedValue({ dev2: 'd', preprod: 'p', prod: 'P' }).get()).toBe('P');
  });

  it.each([
    ['not JSON', '{"endpoint":'],
    ['not a record', '["dev2"]'],
    ['an unknown stage', '{"endpoint":"staging","isSelectorOpened":true}'],
  ])(
    'starts from the defaults when the stored text is %s, and replaces it on the next write',
    (_, stored) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { useEndpointSelectStore, storage } = loadConfig({
        storedItems: { 'endpoint-select': stored },
      });
      expect(useEndpointSelectStore.getState().endpoint).toBe('preprod');
      expect(warn).toHaveBeenCalled();

      useEndpointSelectStore.getState().selectEndpoint('dev2');
      // Fields are judged one by one: the third text loses its unknown stage but keeps its valid
      // `isSelectorOpened: true`. The other two yield no usable record, so the flag is the default
      // false.
      expect(JSON.parse(storage.getString('endpoint-select') ?? 'null')).toEqual({
        endpoint: 'dev2',
        isSelectorOpened: stored.includes('isSelectorOpened'),
      });
    },
  );
});
