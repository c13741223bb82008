/* Library mocks shared by every test file, and the console rule. */
import 'react-native-gesture-handler/jestSetup';

import { cleanup } from '@testing-library/react-native/pure';
import { configureGlobal } from 'fast-check';

import { failOnUnexpectedConsoleLines } from './consoleLines';

// Every drawn tree is unmounted before the console lines of its test are checked. The library's
// own clean-up yields to the event loop first, after the check: a list's batched cell update due
// 50 ms after its last render could land in that gap on a slow machine and fail the next test.
afterEach(cleanup);
failOnUnexpectedConsoleLines();

// Property tests draw the same bodies on every run, so a run fails for a change, never for a
// draw; `FAST_CHECK_SEED=<n> npm run test:unit` explores other draws, and a failure prints its
// seed for replay.
configureGlobal({ seed: Number(process.env.FAST_CHECK_SEED ?? 20261228) });

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Native modules are not available under Jest');
    },
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The app's platform layers run on their in-memory doubles: jest.config.js maps each layer's
// import point to its test entry.

// The health check polls the backend for the life of the process. Tests that do not drive it
// (they unmock this module) see a backend that is always reachable: no requests, no timers.
jest.mock('@/core/network/netinfo/ReachablilityChecker', () => ({
  ...jest.requireActual('@/core/network/netinfo/ReachablilityChecker'),
  ReachablilityChecker: {
    start: () => undefined,
    stop: () => undefined,
    refresh: () => Promise.resolve(true),
    getLastStatus: () => true,
  },
}));

// The app root sets the texts up as it loads (src/app/bootstrap/localisationOnLoad.ts); a test
// has them as soon as it loads the translations, in every module registry it makes.
jest.mock('@/localisation', () => {
  const localisation = jest.requireActual<typeof import('@/localisation')>('@/localisation');
  localisation.startLocalization();
  return localisation;
});
