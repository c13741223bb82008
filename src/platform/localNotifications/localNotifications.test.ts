/*
 * Runs the native notification layer over a mocked Notifee. Calls going out land in
 * `mockLibrary.calls` in order, and events come in through the listener the layer registered, so
 * both directions of the translation can be compared with plain values. The record is emptied
 * before each case.
 */
import { localNotifications } from './localNotifications.native';

// The layer that every Android bundle carries, over a stand-in of the library that records
// what reaches it.
const mockLibrary = {
  calls: [] as unknown[][],
  eventListener: undefined as ((event: unknown) => void) | undefined,
  initial: null as unknown,
};

// Jest lifts this call above the imports, so the factory can run before `mockLibrary` has its
// value. It is therefore touched only inside the functions, which run later; reading it directly
// in the factory would throw. The `mock` prefix is what lets a lifted factory refer to an outer
// variable.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  AndroidImportance: { HIGH: 4, DEFAULT: 3, LOW: 2 },
  EventType: { DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
  default: {
    createChannel: (channel: unknown) => {
      mockLibrary.calls.push(['createChannel', channel]);
      return Promise.resolve('default');
    },
    displayNotification: (notification: unknown) => {
      mockLibrary.calls.push(['displayNotification', notification]);
      return Promise.resolve('id-1');
    },
    onForegroundEvent: (listener: (event: unknown) => void) => {
      // One slot is enough for a single subscription; a second listener would overwrite the first.
      mockLibrary.eventListener = listener;
      return () => {
        mockLibrary.eventListener = undefined;
      };
    },
    getInitialNotification: () => Promise.resolve(mockLibrary.initial),
  },
}));

beforeEach(() => {
  mockLibrary.calls = [];
  mockLibrary.eventListener = undefined;
  mockLibrary.initial = null;
});

describe('localNotifications on a phone', () => {
  it('makes the channel and shows the notification on it with its press action and data', async () => {
    await localNotifications.createChannel({
      id: 'default',
      name: 'Default Channel',
      importance: 'high',
      sound: 'default',
    });
    await localNotifications.displayNotification({
      title: 'T',
      body: 'B',
      channelId: 'default',
      pressAction: { id: 'defaultPressAction', launchActivity: 'default' },
      data: { type: 'tarvenix', isLocalNotification: 'yes' },
    });
    // 'high' arrives as the mocked number 4, and the channel id and press action move under
    // `android` while title, body and data stay at the top.
    expect(mockLibrary.calls).toEqual([
      [
        'createChannel',
        { id: 'default', name: 'Default Channel', importance: 4, sound: 'default' },
      ],
      [
        'displayNotification',
        {
          title: 'T',
          body: 'B',
          data: { type: 'tarvenix', isLocalNotification: 'yes' },
          android: {
            channelId: 'default',
            pressAction: { id: 'defaultPressAction', launchActivity: 'default' },
          },
        },
      ],
    ]);
  });

  it('names the foreground events and ends the subscription', () => {
    const events: unknown[] = [];
    const stop = localNotifications.onForegroundEvent((event) => events.push(event));
    const notification = { data: { uri: '/m/support' } };
    // With the mocked numbers, 3 is DELIVERED, 1 is PRESS and 0 is DISMISSED, which has no name of
    // its own in the layer and comes out as 'other'.
    for (const type of [3, 1, 0]) mockLibrary.eventListener?.({ type, detail: { notification } });
    expect(events).toEqual([
      { type: 'delivered', notification },
      { type: 'press', notification },
      { type: 'other', notification },
    ]);
    stop();
    expect(mockLibrary.eventListener).toBeUndefined();
  });

  it('gives the notification whose press launched the app, or nothing', async () => {
    await expect(localNotifications.getInitialNotification()).resolves.toBeUndefined();
    // The library wraps the notification together with the press action; only the inner
    // notification is expected back.
    mockLibrary.initial = { notification: { data: { uri: '/m/support' } }, pressAction: {} };
    await expect(localNotifications.getInitialNotification()).resolves.toEqual({
      data: { uri: '/m/support' },
    });
  });
});
