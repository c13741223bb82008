/*
 * Checks which notification opens its link after launching the app, and at what moment. Each test
 * plants launch data in the double for Firebase messages, the one for local notifications or both,
 * runs the handler and looks at the mocked openUrl. A Firebase push is opened from a zero-delay
 * timer, so those tests advance fake timers after the handler has returned; a local notification
 * is opened before it returns.
 */
import { recordLogLines } from '@test/logLines';

import { openUrl } from '@/navigation/linking/openUrl';
import {
  resetLocalNotificationsDouble,
  setInitialLocalNotification,
  setLocalNotificationsFailure,
} from '@/platform/localNotifications/testing';
import {
  resetPushMessagingDouble,
  setInitialPushMessage,
  setPushMessagingFailure,
} from '@/platform/messaging/testing';

import { handleInitialNotification } from './handleInitialNotification';

jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const LINK = 'https://lk.example.com/m/orders/12345';
const LOCAL_LINK = '/settings/notifications';
const EXTERNAL = { linkSource: 'external' };

const lines = recordLogLines();

/**
 * The code stands in the title and the body, the phone number in the body and the token in the
 * link's query, so a leak from any of these fields shows up in the log.
 */
const SECRET_PUSH = {
  uuid: 'u9',
  title: 'Код 4321',
  body: 'Код получения 4321, курьер +79161234567',
  uri: 'https://lk.example.com/m/lkfl/order/77?token=SECRETTOKEN',
};

beforeEach(() => {
  // Fake timers hold the zero-delay timeout back until a test advances them, which makes the
  // moment between return and opening observable.
  jest.useFakeTimers();
  resetPushMessagingDouble();
  resetLocalNotificationsDouble();
  jest.mocked(openUrl).mockClear();
});
afterEach(() => jest.useRealTimers());

const infoMessages = () =>
  lines.filter(({ level }) => level === 'info').map(({ message }) => message);

describe('handleInitialNotification', () => {
  it('opens a launching Firebase push one turn after it returned, before any local one', async () => {
    setInitialPushMessage({ data: { uuid: 'u1', uri: LINK }, notification: { title: 'T' } });
    setInitialLocalNotification({ type: 'tarvenix', isLocalNotification: 'yes', uri: LOCAL_LINK });

    await handleInitialNotification();
    expect(openUrl).not.toHaveBeenCalled();

    jest.advanceTimersByTime(0);
    // Only the Firebase link is opened: the handler returns before it asks for the local
    // notification.
    expect(jest.mocked(openUrl).mock.calls).toEqual([[LINK, EXTERNAL]]);
    expect(infoMessages()).toEqual([
      'handling initial notification',
      'Получен начальный пуш из FirebaseNotificationService',
    ]);
    expect(lines.at(-1)?.details).toEqual([{ kind: 'tarvenix', id: 'u1', link: LINK }]);
  });

  // The rows hold functions, so the doubles are filled inside the test, after the reset in
  // beforeEach.
  it.each([
    ['a Firebase push', () => setInitialPushMessage({ data: SECRET_PUSH, notification: {} })],
    [
      'a local notification',
      () =>
        setInitialLocalNotification({
          type: 'tarvenix',
          isLocalNotification: 'yes',
          ...SECRET_PUSH,
        }),
    ],
  ])('logs %s by kind, id and link without its code or token', async (_, launch) => {
    launch();
    await handleInitialNotification();
    // The Firebase push is logged inside the timeout, so without this step its line would be
    // missing.
    jest.advanceTimersByTime(0);
    const logged = JSON.stringify(lines);
    // The id and the path must be present, otherwise an empty log would pass the checks for
    // secrets.
    expect(logged).toContain('"id":"u9"');
    expect(logged).toContain('/m/lkfl/order/77');
    for (const secret of ['4321', 'SECRETTOKEN', '+79161234567'])
      expect(logged).not.toContain(secret);
  });

  it('takes a launching Firebase push without a link and opens nothing', async () => {
    setInitialPushMessage({ data: { uuid: 'u2' }, notification: {} });
    setInitialLocalNotification({ type: 'tarvenix', isLocalNotification: 'yes', uri: LOCAL_LINK });
    await handleInitialNotification();
    jest.advanceTimersByTime(0);
    // A Firebase push without a link still counts as the launching one, so the local link is not
    // opened in its place.
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens a launching local notification with type and link before it returns', async () => {
    setInitialLocalNotification({ type: 'tarvenix', uri: LOCAL_LINK, uuid: 'u3' });
    await handleInitialNotification();
    // No timer is advanced here, so the link must have been opened by the time the handler
    // returned.
    expect(jest.mocked(openUrl).mock.calls).toEqual([[LOCAL_LINK, EXTERNAL]]);
  });

  // The third row shows that the isLocalNotification mark does not make up for a missing type.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['nothing launched the app', undefined],
    ['the local notification has no link', { type: 'tarvenix', isLocalNotification: 'yes' }],
    ['the local notification has no type', { isLocalNotification: 'yes', uri: LOCAL_LINK }],
    ['its link is not a text', { type: 'tarvenix', uri: 42 }],
  ])('opens nothing when %s', async (_name, data) => {
    setInitialLocalNotification(data);
    await handleInitialNotification();
    // Timers are run as well, so that a delayed opening would also be noticed.
    jest.advanceTimersByTime(0);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('falls back to the local notification when the Firebase query fails', async () => {
    // The handler swallows this failure and goes on as if no Firebase push had launched the app.
    setPushMessagingFailure('getInitialNotification', new Error('SERVICE_NOT_AVAILABLE'));
    setInitialLocalNotification({ type: 'tarvenix', uri: LOCAL_LINK });
    await handleInitialNotification();
    expect(jest.mocked(openUrl).mock.calls).toEqual([[LOCAL_LINK, EXTERNAL]]);
  });

  it('fails with a failing query of the local notifications', async () => {
    const failure = new Error('notifications unavailable');
    setLocalNotificationsFailure('getInitialNotification', failure);
    // Unlike the Firebase query, this one is not caught, so the caller receives the same error
    // object.
    await expect(handleInitialNotification()).rejects.toBe(failure);
  });
});
