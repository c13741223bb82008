/* Library mocks shared by every test file. */
import 'react-native-gesture-handler/jestSetup';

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

// Vendor SDK layers run on their in-memory doubles in tests, as in the web preview.
jest.mock('@/platform/sentry/sentrySdk', () =>
  jest.requireActual('@/platform/sentry/memorySentrySdk'),
);
jest.mock('@/platform/crashlytics/crashlyticsSdk', () =>
  jest.requireActual('@/platform/crashlytics/memoryCrashlyticsSdk'),
);
jest.mock('@/platform/perf/perfSdk', () => jest.requireActual('@/platform/perf/memoryPerfSdk'));
jest.mock('@/platform/cookies/cookieJar', () =>
  jest.requireActual('@/platform/cookies/memoryCookieJar'),
);
jest.mock('@/platform/firebaseAnalytics/firebaseAnalyticsSdk', () =>
  jest.requireActual('@/platform/firebaseAnalytics/memoryFirebaseAnalyticsSdk'),
);
jest.mock('@/platform/appsFlyer/appsFlyerSdk', () =>
  jest.requireActual('@/platform/appsFlyer/memoryAppsFlyerSdk'),
);
// expo-crypto has no native side under Jest; Node's crypto gives the same digests.
jest.mock('@/platform/crypto/cryptoFacility', () =>
  jest.requireActual('@/platform/crypto/nodeCryptoFacility'),
);
jest.mock('@/platform/crashBoundary/crashBoundary', () =>
  jest.requireActual('@/platform/crashBoundary/memoryCrashBoundary'),
);
jest.mock('@/platform/appReload/appReload', () =>
  jest.requireActual('@/platform/appReload/memoryAppReload'),
);
jest.mock('@/platform/clipboard/clipboard', () =>
  jest.requireActual('@/platform/clipboard/memoryClipboard'),
);
jest.mock('@/platform/splashScreen/nativeSplash', () =>
  jest.requireActual('@/platform/splashScreen/memoryNativeSplash'),
);
jest.mock('@/platform/launchArguments/launchArguments', () =>
  jest.requireActual('@/platform/launchArguments/memoryLaunchArguments'),
);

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
