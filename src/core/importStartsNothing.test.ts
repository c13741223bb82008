/*
 * Loads the non-test modules of core one at a time and checks that the import alone sets nothing
 * going. The module list is read from disk while the tests are being defined, because it.each
 * needs its cases then, so a new module is covered without being named here.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { setupDemoBackend } from '@test/demoBackend';
import { loadIsolated } from '@test/loadIsolated';

// Every source module of core, as the app may load it, with the real health check.
const coreModules = readdirSync(__dirname, { recursive: true })
  .map(String)
  .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
  .map((path) => `@/core/${relative(__dirname, join(__dirname, path)).replace(/\.tsx?$/, '')}`);

const server = setupDemoBackend();
const requests: string[] = [];
server.events.on('request:start', ({ request }) => requests.push(request.url));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the request listener above pushes to this same array.
  requests.length = 0;
});
afterEach(() => jest.useRealTimers());

// Guards the directory scan: a wrong path or filter would otherwise drop modules from the check
// unnoticed.
it('finds the modules to load', () => {
  expect(coreModules).toEqual(
    expect.arrayContaining(['@/core/index', '@/core/network/query/queryClient']),
  );
});

it.each(coreModules)(
  'loading %s starts no timer, subscription, request or device read',
  async (path) => {
    // The mocks are fetched in the same load as the module, so that the spies sit on the instances
    // it will use. They must be ready before the last require.
    const watched = loadIsolated(() => {
      jest.unmock('@/core/network/netinfo/ReachablilityChecker');
      const { androidIdReads } =
        require('@/platform/deviceFacts/testing') as typeof import('@/platform/deviceFacts/testing');
      const netInfo = jest.requireMock<{ addEventListener: jest.Mock; configure: jest.Mock }>(
        '@react-native-community/netinfo',
      );
      netInfo.addEventListener.mockClear();
      netInfo.configure.mockClear();
      const { onlineManager } =
        require('@tanstack/react-query') as typeof import('@tanstack/react-query');
      const setEventListener = jest.spyOn(onlineManager, 'setEventListener');
      require(path);
      return { androidIdReads, netInfo, setEventListener };
    });
    // Lets pending promise callbacks and zero-delay timers run, so that work put off until just
    // after the import is seen too.
    await jest.advanceTimersByTimeAsync(0);

    expect(jest.getTimerCount()).toBe(0);
    expect(watched.netInfo.addEventListener).not.toHaveBeenCalled();
    expect(watched.netInfo.configure).not.toHaveBeenCalled();
    expect(watched.setEventListener).not.toHaveBeenCalled();
    expect(watched.androidIdReads()).toBe(0);
    expect(requests).toEqual([]);
  },
);
