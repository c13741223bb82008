/*
 * Checks the hook that points API clients at the base addresses of the selected backend stage.
 * Plain objects stand in for the clients, and the hook writes their defaults.baseURL whenever the
 * stage in the endpoint-select store changes. The last test loads the config modules in isolation
 * to get a release build.
 */
import { loadIsolated } from '@test/loadIsolated';
import { act, renderHook } from '@testing-library/react-native';

import { createEndpointBasedApiClientUpdater } from './createEndpointBasedApiClientUpdater';
import { useEndpointSelectStore } from './useEndpointSelectStore';

/**
 * The keys match those of makeClients, which is how a client finds its addresses.
 */
const tables = {
  main: { dev2: 'https://main.dev2', preprod: 'https://main.preprod', prod: 'https://main.prod' },
  shop: { dev2: 'https://shop.dev2', preprod: 'https://shop.preprod', prod: 'https://shop.prod' },
};

/**
 * Built anew for each test because the hook changes the objects. The initial values appear in no
 * table, so an untouched client is easy to tell.
 */
const makeClients = () => ({
  main: { defaults: { baseURL: 'initial-main' } },
  shop: { defaults: { baseURL: 'initial-shop' } },
});

// The store is shared by the tests in this file, so the stage chosen by one must not reach the
// next.
beforeEach(() => {
  useEndpointSelectStore.setState({ endpoint: 'preprod', isSelectorOpened: false });
});

describe('createEndpointBasedApiClientUpdater', () => {
  it('sets nothing at mount and re-points every client on a stage change', async () => {
    const clients = makeClients();
    const onUpdate = jest.fn();
    // The factory returns a hook, which renderHook runs inside a component.
    await renderHook(createEndpointBasedApiClientUpdater(clients, tables, onUpdate));
    expect(clients.main.defaults.baseURL).toBe('initial-main');

    await act(() => useEndpointSelectStore.getState().selectEndpoint('dev2'));
    expect(clients.main.defaults.baseURL).toBe('https://main.dev2');
    expect(clients.shop.defaults.baseURL).toBe('https://shop.dev2');
    // One call per stage change, not one per client.
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the selector flag alone', { isSelectorOpened: true }],
    ['the stage that is already current', { endpoint: 'preprod' as const }],
  ])('re-points nothing when writing %s', async (_, change) => {
    const clients = makeClients();
    const onUpdate = jest.fn();
    await renderHook(createEndpointBasedApiClientUpdater(clients, tables, onUpdate));
    // Both rows write to the store without changing the stage, so the hook must react to the value
    // and not to the write.
    await act(() => useEndpointSelectStore.setState(change));
    expect(clients.main.defaults.baseURL).toBe('initial-main');
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('stops following the stage once its component unmounts', async () => {
    const clients = makeClients();
    const { unmount } = await renderHook(createEndpointBasedApiClientUpdater(clients, tables));
    // Unmounting first means the stage change that follows must find no listener left.
    await unmount();
    await act(() => useEndpointSelectStore.getState().selectEndpoint('dev2'));
    expect(clients.main.defaults.baseURL).toBe('initial-main');
  });

  it('only ever points the clients at prod in a release build', async () => {
    // The stored choice is dev2, so reaching prod shows that a release build ignores it.
    const config = loadIsolated(() => require('@/core/config') as typeof import('@/core/config'), {
      env: { EXPO_PUBLIC_RELEASE: 'true' },
      storedItems: { 'endpoint-select': '{"endpoint":"dev2"}' },
    });
    const clients = makeClients();
    // Uses the factory and the store of the isolated load, since the ones imported above belong to
    // another module instance.
    await renderHook(config.createEndpointBasedApiClientUpdater(clients, tables));
    await act(() => config.useEndpointSelectStore.getState().setSelectorOpened(true));
    expect(clients.main.defaults.baseURL).toBe('https://main.prod');
    expect(clients.shop.defaults.baseURL).toBe('https://shop.prod');
  });
});
