/*
 * Checks, without a device, that the native layer passes the messaging instance and the caller's
 * own arguments on to Firebase. The mocked messaging functions append to one shared list, which
 * starts empty in each case and is compared as a whole, so a missing, extra or reordered call
 * fails the test.
 */
import { pushMessaging } from './pushMessaging.native';

// The layer that every Android bundle carries; the Firebase libraries under it are stand-ins
// that record what reaches them.
const mockMessaging = { app: 'default' };
const mockLibrary = {
  playServices: true,
  calls: [] as unknown[][],
};
/**
 * `answer` is made once, when the mock function is built, so repeated calls of one function give
 * back the same promise or unsubscribe function.
 */
const record =
  (name: string, answer?: unknown) =>
  (...args: unknown[]) => {
    mockLibrary.calls.push([name, ...args]);
    return answer;
  };

jest.mock('@react-native-firebase/app', () => ({
  getApp: () => ({ name: '[DEFAULT]' }),
  // The flag is read when `getUtils` runs, so a case can flip it between two calls.
  getUtils: () => ({ playServicesAvailability: { isAvailable: mockLibrary.playServices } }),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => mockMessaging,
  getToken: record('getToken', Promise.resolve('fcm-token')),
  onTokenRefresh: record('onTokenRefresh', () => undefined),
  onMessage: record('onMessage', () => undefined),
  onNotificationOpenedApp: record('onNotificationOpenedApp', () => undefined),
  setBackgroundMessageHandler: record('setBackgroundMessageHandler'),
  getInitialNotification: record('getInitialNotification', Promise.resolve(null)),
}));

beforeEach(() => {
  mockLibrary.playServices = true;
  mockLibrary.calls = [];
});

describe('pushMessaging on a phone', () => {
  it('reads the Play Services flag of the default app', () => {
    expect(pushMessaging.isPlayServicesAvailable()).toBe(true);
    mockLibrary.playServices = false;
    expect(pushMessaging.isPlayServicesAvailable()).toBe(false);
  });

  it('hands every call to the messaging service of the default app', async () => {
    const listener = jest.fn();
    const handler = jest.fn(() => Promise.resolve());
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-token');
    pushMessaging.onTokenRefresh(listener);
    pushMessaging.onMessage(listener);
    pushMessaging.onNotificationOpenedApp(listener);
    pushMessaging.setBackgroundMessageHandler(handler);
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    // Functions are equal only by identity here, so a listener wrapped on its way through would
    // fail.
    expect(mockLibrary.calls).toEqual([
      ['getToken', mockMessaging],
      ['onTokenRefresh', mockMessaging, listener],
      ['onMessage', mockMessaging, listener],
      ['onNotificationOpenedApp', mockMessaging, listener],
      ['setBackgroundMessageHandler', mockMessaging, handler],
      ['getInitialNotification', mockMessaging],
    ]);
  });
});
