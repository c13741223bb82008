// The layer that every Android bundle carries, over a stand-in of the analytics library that
// answers as Firebase does when the build has no default app (no Firebase file).
const mockLibrary = { hasDefaultApp: false, calls: [] as unknown[][] };
const noDefaultApp = "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";

// The library's functions are replaced by recorders: each call is kept as its name followed by its
// arguments, so an order can be checked together with the instance it was given.
jest.mock('@react-native-firebase/analytics', () => {
  const call =
    (name: string) =>
    (...args: unknown[]) => {
      mockLibrary.calls.push([name, ...args]);
      return Promise.resolve();
    };
  return {
    getAnalytics: () => {
      // The flag is read at each call, so a test can add the default app after the layer has
      // loaded.
      if (!mockLibrary.hasDefaultApp) throw new Error(noDefaultApp);
      return { app: '[DEFAULT]' };
    },
    logEvent: call('logEvent'),
    logScreenView: call('logScreenView'),
    setAnalyticsCollectionEnabled: call('setAnalyticsCollectionEnabled'),
    setDefaultEventParameters: call('setDefaultEventParameters'),
    setUserId: call('setUserId'),
    setUserProperties: call('setUserProperties'),
  };
});

beforeEach(() => {
  mockLibrary.hasDefaultApp = false;
  mockLibrary.calls = [];
});

/**
 * A require inside the test, unlike an import at the top, puts the moment of loading under the
 * test's control.
 */
const load = () =>
  (require('./firebaseAnalyticsSdk.native') as typeof import('./firebaseAnalyticsSdk.native'))
    .firebaseAnalyticsSdk;

describe('firebaseAnalyticsSdk on a phone', () => {
  it('loads without a default app and fails each call where its caller can catch it', () => {
    jest.isolateModules(() => {
      const sdk = load();
      // The instance is looked up while the arguments are evaluated, so the throw comes before the
      // library function is entered and nothing is recorded.
      expect(() => sdk.setAnalyticsCollectionEnabled(true)).toThrow(noDefaultApp);
      expect(mockLibrary.calls).toEqual([]);
    });
  });

  it('hands each call to the default app once there is one', () => {
    jest.isolateModules(() => {
      const sdk = load();
      mockLibrary.hasDefaultApp = true;
      sdk.logEvent('order_opened', { id: '1' });
      expect(mockLibrary.calls).toEqual([
        ['logEvent', { app: '[DEFAULT]' }, 'order_opened', { id: '1' }],
      ]);
    });
  });
});
