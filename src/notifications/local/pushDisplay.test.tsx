/*
 * Mounts the providers with notifications and drives them through the messaging and local
 * notification doubles: messages and events go in, and the recorded platform calls, confirm
 * requests, opened links and log lines are checked. Cases that emit must mount first, because the
 * subscriptions come with the mount. The doubles and the `openUrl` mock keep state between cases,
 * so they are reset before each one. The last group calls the data helpers directly, without
 * rendering.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { setupSignInTests } from '@test/demoSignIn';
import { recordLogLines } from '@test/logLines';
import { recordMonitoring } from '@test/recordedMonitoring';
import { ScreenProviders } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, render } from '@testing-library/react-native';

import { useCurrentUser } from '@/auth';
import { queryClient } from '@/core';
import { openUrl } from '@/navigation/linking/openUrl';
import {
  emitLocalNotificationEvent,
  localNotificationsState,
  resetLocalNotificationsDouble,
  setLocalNotificationsFailure,
} from '@/platform/localNotifications/testing';
import {
  emitForegroundMessage,
  emitOpenedMessage,
  pushMessagingState,
  resetPushMessagingDouble,
  setPlayServicesAvailable,
} from '@/platform/messaging/testing';

import {
  getIsLocalNotification,
  getType,
  getUri,
  getUuid,
  localNotificationData,
} from './localNotificationData';

// Only `openUrl` is replaced and the rest of the module stays real. The mock returns a resolved
// promise because its callers chain on the result.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const CONFIRM = '/api/push/notification/confirm/';
const LINK = 'https://lk.example.com/m/orders/12345';

const { requests } = setupSignInTests();
const lines = recordLogLines();
const monitoring = recordMonitoring();

/**
 * Cuts the path down to the confirmed id, so a request to the prefix plus `push-uuid-1` gives
 * `push-uuid-1`. Order and repeats are kept, so a double confirmation would show up as two
 * entries.
 */
const reports = () =>
  requests
    .filter(({ path }) => path.startsWith(CONFIRM))
    .map(({ path }) => path.slice(CONFIRM.length));

/**
 * Carries no `type`: the `tarvenix` seen in the shown data is assigned by the app.
 */
const ownMessage = (data: Record<string, string>) => ({
  data,
  notification: { title: 'Посылка в пути', body: 'Заказ 12345 приедет завтра' },
});

beforeEach(() => {
  resetPushMessagingDouble();
  resetLocalNotificationsDouble();
  // `mockClear` forgets the recorded calls but keeps the resolving implementation, which
  // `mockReset` would drop.
  jest.mocked(openUrl).mockClear();
  useCurrentUser.setState({ user: null });
});
// The query client is shared by the whole module, so its cache is emptied to keep one case's
// answers out of the next.
afterEach(() => queryClient.clear());

const start = async () => {
  await render(<ScreenProviders extra={['notifications']} />);
  await advanceTime(100);
};

const receive = async (message: unknown) => {
  await act(async () => emitForegroundMessage(message));
  await advanceTime(100);
};

/** The data of the one notification shown, as the system hands it back in its events. */
const shownData = (): Record<string, string> => {
  // Exactly one notification must have been shown; none or two fail here rather than at a later,
  // less clear expectation. The result is a copy, so a case cannot alter the record.
  const { shown } = localNotificationsState();
  expect(shown).toHaveLength(1);
  return { ...shown[0]?.data };
};

const fire = async (type: 'delivered' | 'press' | 'other', data?: Record<string, unknown>) => {
  await act(async () => emitLocalNotificationEvent(type, data));
  await advanceTime(100);
};

describe('an own push in the foreground', () => {
  it('makes the default channel, then shows the push there; delivered confirms it, pressed opens its link', async () => {
    await start();
    await receive(ownMessage({ uuid: 'push-uuid-1', uri: LINK }));

    // Comparing the whole list checks the order as well: the channel comes before the notification
    // that names it, and no further call is made.
    expect(localNotificationsState().calls).toEqual([
      {
        call: 'createChannel',
        channel: { id: 'default', name: 'Default Channel', importance: 'high', sound: 'default' },
      },
      {
        call: 'displayNotification',
        notification: {
          title: 'Посылка в пути',
          body: 'Заказ 12345 приедет завтра',
          channelId: 'default',
          pressAction: { id: 'defaultPressAction', launchActivity: 'default' },
          data: { type: 'tarvenix', isLocalNotification: 'yes', uuid: 'push-uuid-1', uri: LINK },
        },
      },
    ]);
    // Showing a push does not confirm it; the report waits for the `delivered` event.
    expect(reports()).toEqual([]);

    await fire('delivered', shownData());
    expect(reports()).toEqual(['push-uuid-1']);
    expect(openUrl).not.toHaveBeenCalled();

    await fire('press', shownData());
    expect(openUrl).toHaveBeenCalledWith(LINK, { linkSource: 'external' });
    // Still a single entry, so the press opened the link without confirming the push again.
    expect(reports()).toEqual(['push-uuid-1']);
  });

  it('without a link is shown and confirmed, and its press opens nothing', async () => {
    await start();
    await receive(ownMessage({ uuid: 'push-uuid-2' }));
    expect(shownData()).toEqual({
      type: 'tarvenix',
      isLocalNotification: 'yes',
      uuid: 'push-uuid-2',
    });

    await fire('delivered', shownData());
    await fire('press', shownData());
    expect(reports()).toEqual(['push-uuid-2']);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('shows two pushes arriving together as two notifications', async () => {
    await start();
    // Both messages go out in one synchronous step, so the second arrives before the first has got
    // past awaiting its channel. Each must still keep its own data, in order of arrival.
    await act(async () => {
      emitForegroundMessage(ownMessage({ uuid: 'a' }));
      emitForegroundMessage(ownMessage({ uuid: 'b' }));
    });
    await advanceTime(100);
    expect(localNotificationsState().shown.map(({ data }) => data.uuid)).toEqual(['a', 'b']);
  });

  it('reports and logs a failed display, and the provider goes on', async () => {
    expectConsoleLine('error', '[Notifications] Ошибка при отображении локальной нотификации');
    const failure = new Error('notifications blocked');
    setLocalNotificationsFailure('displayNotification', failure);
    await start();
    await receive(ownMessage({ uuid: 'push-uuid-3' }));
    expect(monitoring.exceptions).toEqual([failure]);
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'error',
        name: 'Notifications',
        message: 'Ошибка при отображении локальной нотификации',
        details: expect.arrayContaining([failure]) as unknown,
      }),
    );

    // The failure is lifted without mounting again, so the same subscription must handle the next
    // push. The length of one counts only that push, as the failed one was never shown.
    setLocalNotificationsFailure('displayNotification', undefined);
    await receive(ownMessage({ uuid: 'push-uuid-4' }));
    expect(localNotificationsState().shown).toHaveLength(1);
  });

  it('is not shown when its channel cannot be made', async () => {
    expectConsoleLine('error', '[Notifications] failed to show foreground notification');
    // The channel is made outside the `try` of `displayLocalNotification`, so this error leaves
    // the function before the display call, and the caller logs it under a message of its own.
    setLocalNotificationsFailure('createChannel', new Error('no channel'));
    await start();
    await receive(ownMessage({ uuid: 'push-uuid-5' }));
    expect(localNotificationsState().calls.map(({ call }) => call)).toEqual(['createChannel']);
  });
});

describe('foreground events and other pushes', () => {
  it('does not show a marketing push', async () => {
    await start();
    // Not even a channel is made for a push of this shape.
    await receive({
      data: { uniqueKey: 'mb-1', clickUrl: LINK, title: 'Скидки', message: '-20%' },
    });
    expect(localNotificationsState().calls).toEqual([]);
  });

  // The rows stop at different points. Without a non-empty marker the event is dropped at once; an
  // unknown type passes the marker check but gives no push. In the last row a push is made, yet 7
  // and `{}` are read as missing, which leaves no id to confirm and no link to open.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no data', undefined],
    ['no marker of the app', { type: 'tarvenix', uuid: 'x', uri: LINK }],
    ['an empty marker', { type: 'tarvenix', isLocalNotification: '', uuid: 'x', uri: LINK }],
    ['an unknown type', { type: 'other', isLocalNotification: 'yes', uuid: 'x', uri: LINK }],
    [
      'values that are not texts',
      { type: 'tarvenix', isLocalNotification: 'yes', uuid: 7, uri: {} },
    ],
  ])('ignores the events of a notification with %s', async (_name, data) => {
    await start();
    await fire('delivered', data);
    await fire('press', data);
    expect(reports()).toEqual([]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('ignores other event types of its own notifications', async () => {
    await start();
    // The data is a complete own push, so the event type alone must be what stops it.
    await fire('other', { type: 'tarvenix', isLocalNotification: 'yes', uuid: 'x', uri: LINK });
    expect(reports()).toEqual([]);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('a push opened from the background', () => {
  it('opens its link, whatever its type; one without a link does nothing', async () => {
    await start();
    await act(async () => emitOpenedMessage(ownMessage({ uuid: 'o1' })));
    expect(openUrl).not.toHaveBeenCalled();

    await act(async () => emitOpenedMessage(ownMessage({ uuid: 'o2', uri: LINK })));
    // A push of this shape is not shown in the foreground, yet opening it does follow its link.
    // The full call list below also proves that the first push, without a link, added nothing.
    await act(async () => emitOpenedMessage({ data: { uniqueKey: 'mb', clickUrl: '/m/support' } }));
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      [LINK, { linkSource: 'external' }],
      ['/m/support', { linkSource: 'external' }],
    ]);
  });

  it('logs a link that no handler takes and stays up', async () => {
    expectConsoleLine('warn', '[Notifications] push link was not opened');
    // Rejects only the next call; later ones resolve again.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('No handler takes the link'));
    await start();
    await act(async () => emitOpenedMessage(ownMessage({ uuid: 'o3', uri: 'ftp://elsewhere' })));
    await advanceTime(0);
    expect(lines).toContainEqual(
      expect.objectContaining({ level: 'warn', message: 'push link was not opened' }),
    );
  });

  it('subscribes nothing without Play Services, and ends its subscriptions on unmount', async () => {
    expectConsoleLine('error', '[Notifications] failed to obtain firebase token');
    setPlayServicesAvailable(false);
    await start();
    expect(pushMessagingState()).toMatchObject({ messageSubscriptions: 0, openedSubscriptions: 0 });

    resetPushMessagingDouble();
    const view = await render(<ScreenProviders extra={['notifications']} />);
    // One subscription of each kind after mounting and none after unmounting shows that both are
    // released by the cleanup.
    expect(pushMessagingState()).toMatchObject({ messageSubscriptions: 1, openedSubscriptions: 1 });
    await view.unmount();
    expect(pushMessagingState()).toMatchObject({ messageSubscriptions: 0, openedSubscriptions: 0 });
  });
});

describe('the local notification data', () => {
  it('leaves an empty id and link out', () => {
    expect(localNotificationData({ type: 'tarvenix', uuid: '', uri: '' })).toEqual({
      type: 'tarvenix',
      isLocalNotification: 'yes',
    });
  });

  // The expected values stand in the order type, link, id, marker. The marker `no` gives true
  // because any non-empty text counts, while the boolean `true` gives false because it is not a
  // text.
  it.each<[string, Record<string, unknown> | undefined, unknown[]]>([
    ['texts', { type: 't', uri: 'u', uuid: 'i', isLocalNotification: 'no' }, ['t', 'u', 'i', true]],
    [
      'empty texts',
      { type: '', uri: '', uuid: '', isLocalNotification: '' },
      [undefined, undefined, undefined, false],
    ],
    [
      'other values',
      { type: 1, uri: null, uuid: [], isLocalNotification: true },
      [undefined, undefined, undefined, false],
    ],
    ['no data', undefined, [undefined, undefined, undefined, false]],
  ])('reads %s', (_name, data, expected) => {
    // The object exists even in the row without data, so that row covers a notification whose
    // `data` is undefined, not a missing notification.
    const notification = { data };
    expect([
      getType(notification),
      getUri(notification),
      getUuid(notification),
      getIsLocalNotification(notification),
    ]).toEqual(expected);
  });
});
