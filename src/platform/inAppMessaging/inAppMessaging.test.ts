// The phone's layer, as an Android bundle resolves it (release builds use the same file), over a
// recording stand-in for the messaging library.
jest.unmock('@/platform/inAppMessaging/inAppMessaging');

const instance = { app: 'default' };
const libraryCalls: unknown[][] = [];

jest.mock('@react-native-firebase/in-app-messaging', () => ({
  getInAppMessaging: () => instance,
  setMessagesDisplaySuppressed: (...args: unknown[]) => {
    libraryCalls.push(args);
    return Promise.resolve(null);
  },
}));

const load = () =>
  (require('@/platform/inAppMessaging') as typeof import('@/platform/inAppMessaging'))
    .inAppMessaging;

beforeEach(() => {
  libraryCalls.length = 0;
});

describe('inAppMessaging on a phone', () => {
  it('hands the display switch to the messaging library', async () => {
    const layer = load();
    await expect(layer.setMessagesDisplaySuppressed(true)).resolves.toBeUndefined();
    await layer.setMessagesDisplaySuppressed(false);
    expect(libraryCalls).toEqual([
      [instance, true],
      [instance, false],
    ]);
  });
});
