/*
 * Checks that the display switch reaches the messaging library unchanged and that the outcome
 * comes back properly. The mocked library records its arguments and then returns whatever the
 * current answer function gives, which a test may replace before calling.
 */
import { inAppMessaging } from './inAppMessaging.native';

// The layer that every Android bundle, release builds included, carries; the messaging library
// under it is a stand-in that records what reaches it.
const mockInstance = { app: 'default' };
const mockLibrary = {
  calls: [] as unknown[][],
  answer: (): Promise<null> => Promise.resolve(null),
};

jest.mock('@react-native-firebase/in-app-messaging', () => ({
  // The instance is read only when called: the mock is hoisted and the layer imported before the
  // constants above have their values.
  getInAppMessaging: () => mockInstance,
  setMessagesDisplaySuppressed: (...args: unknown[]) => {
    mockLibrary.calls.push(args);
    return mockLibrary.answer();
  },
}));

beforeEach(() => {
  mockLibrary.calls = [];
  mockLibrary.answer = () => Promise.resolve(null);
});

describe('inAppMessaging on a phone', () => {
  it('hands the display switch to the messaging library', async () => {
    // The library resolves to null, yet the layer must resolve to undefined.
    await expect(inAppMessaging.setMessagesDisplaySuppressed(true)).resolves.toBeUndefined();
    await inAppMessaging.setMessagesDisplaySuppressed(false);
    expect(mockLibrary.calls).toEqual([
      [mockInstance, true],
      [mockInstance, false],
    ]);
  });

  it('passes a failure of the library on, so that start handling reports it', async () => {
    const failure = new Error('In-App Messaging is not available');
    mockLibrary.answer = () => Promise.reject(failure);
    // Compares by identity, so a wrapped or copied error would fail here.
    await expect(inAppMessaging.setMessagesDisplaySuppressed(false)).rejects.toBe(failure);
  });
});
