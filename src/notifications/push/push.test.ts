/*
 * Checks the three message parsers, the three transports built on them and the notification
 * permission, all over doubles of the platform modules. A test sets what the platform will answer
 * or emits a message, then looks at what the transport returns, throws or hands to its callback.
 * The doubles keep their state between calls, so each test starts with a reset.
 */
import {
  androidSystemState,
  answerNextPermissionRequest,
  resetAndroidSystemDouble,
  setApiLevel,
  setNotificationPermission,
  setPermissionCheckFailure,
} from '@/platform/androidSystem/testing';
import { resetApplePushDouble, setLastNotificationResponse } from '@/platform/applePush/testing';
import {
  emitHuaweiBackgroundMessage,
  emitHuaweiEvent,
  resetHuaweiPushDouble,
  setHuaweiAvailability,
  setHuaweiInitialNotification,
  setHuaweiToken,
} from '@/platform/huaweiPush/testing';
import {
  emitForegroundMessage,
  emitOpenedMessage,
  pushMessagingState,
  resetPushMessagingDouble,
  setInitialPushMessage,
  setPlayServicesAvailable,
  setPushMessagingFailure,
  setPushToken,
} from '@/platform/messaging/testing';

import { APNSService } from './APNSService';
import { FirebaseNotificationService } from './FirebaseNotificationService';
import { HuaweiNotificationService } from './HuaweiNotificationService';
import { NotificationPermission } from './NotificationPermission';
import { pushNotificationFromAPNSPayload } from './pushNotificationFromAPNSPayload';
import { pushNotificationFromHuaweiMessage } from './pushNotificationFromHuaweiMessage';
import { pushNotificationFromRemoteMessage } from './pushNotificationFromRemoteMessage';

beforeEach(() => {
  resetPushMessagingDouble();
  resetAndroidSystemDouble();
  resetHuaweiPushDouble();
  resetApplePushDouble();
});

/**
 * The smallest message of the own form: an id in the data, and a notification record.
 */
const own = { data: { uuid: 'u1' }, notification: { title: 'T', body: 'B' } };
/**
 * Carries uuid as well as uniqueKey, so adding a notification record makes it fit both forms. The
 * case for that expects the own form to win, because it is tried first.
 */
const marketingData = {
  uuid: 'u1',
  uniqueKey: 'k',
  message: 'M',
  clickUrl: 'zarnmobile://x',
  imageUrl: 'https://i',
};

describe('pushNotificationFromRemoteMessage', () => {
  // Optional texts may be missing but not null. A null link therefore fails the own form, and the
  // message is then tried as marketing: with uniqueKey 'k' it becomes a marketing push with id
  // 'k', without a key it gives nothing.
  it.each([
    ['an own push without a link', own, { type: 'tarvenix', uuid: 'u1', title: 'T', body: 'B' }],
    [
      'an own push with its link; other data keys are not carried',
      { data: { uuid: 'u1', uri: 'zarnmobile://o', extra: 'e' }, notification: {} },
      { type: 'tarvenix', uuid: 'u1', uri: 'zarnmobile://o' },
    ],
    [
      'a marketing push, its text from data.message',
      { data: marketingData },
      {
        type: 'mindbox',
        uuid: 'k',
        body: 'M',
        uri: 'zarnmobile://x',
        imageUrl: 'https://i',
      },
    ],
    [
      'a message fitting both forms, as an own push that ignores the data texts',
      { data: { ...marketingData, title: 'DT' }, notification: { title: 'T', body: 'B' } },
      { type: 'tarvenix', uuid: 'u1', title: 'T', body: 'B' },
    ],
    [
      'an own form with a null link, tried as marketing next',
      { data: { uuid: 'u1', uri: null, uniqueKey: 'k' }, notification: { title: 'T' } },
      { type: 'mindbox', uuid: 'k' },
    ],
    [
      'an own form with a null title and no marketing key',
      { data: { uuid: 'u1' }, notification: { title: null } },
      undefined,
    ],
    [
      'an own form with a null link and no marketing key',
      { data: { uuid: 'u1', uri: null }, notification: {} },
      undefined,
    ],
    ['data without notification and without uniqueKey', { data: { uuid: 'u1' } }, undefined],
    ['a marketing push with a null text', { data: { uniqueKey: 'k', message: null } }, undefined],
    ['data that is a list', { data: ['u1'], notification: {} }, undefined],
    ['no message at all', null, undefined],
  ])('%s', (_, message, expected) => {
    const push = pushNotificationFromRemoteMessage(message);
    // toEqual treats a key holding undefined as absent, so the expected pushes can leave out the
    // texts the parser sets to undefined.
    expect(push).toEqual(expected);
    // Reflect.get reads the link even from table rows whose expected push has no such key.
    if (expected !== undefined) expect(push?.uri).toBe(Reflect.get(expected, 'uri'));
  });
});

describe('pushNotificationFromAPNSPayload', () => {
  const payload = {
    aps: { alert: { title: 'T', body: 'B' } },
    clickUrl: 'zarnmobile://x',
    uniqueKey: 'k',
    imageUrl: 'https://i',
  };

  it('gives a marketing push from an alert record', () => {
    expect(pushNotificationFromAPNSPayload(payload)).toEqual({
      type: 'mindbox',
      title: 'T',
      body: 'B',
      uri: 'zarnmobile://x',
      uuid: 'k',
      imageUrl: 'https://i',
    });
  });

  // Each row breaks one demand of the form: the alert must be a record, uniqueKey must be present,
  // and clickUrl may be missing but not null.
  it.each([
    ['an alert that is a text', { ...payload, aps: { alert: 'Посылка прибыла' } }],
    ['no unique key', { aps: payload.aps }],
    ['a null link', { ...payload, clickUrl: null }],
  ])('gives nothing for %s', (_, value) => {
    expect(pushNotificationFromAPNSPayload(value)).toBeUndefined();
  });
});

describe('pushNotificationFromHuaweiMessage', () => {
  // Broken data costs only the link and the id. '{uri' makes JSON.parse throw, which is caught;
  // the list parses but has no uri or uuid to read; missing data is not parsed at all.
  it.each([
    ['data that is not JSON', '{uri'],
    ['data that is a JSON list', '["zarnmobile://x"]'],
    ['no data', undefined],
  ])('gives a push with title and body only for %s', (_, data) => {
    expect(pushNotificationFromHuaweiMessage({ title: 'T', body: 'B', data })).toEqual({
      type: 'tarvenix',
      title: 'T',
      body: 'B',
    });
  });

  it('takes the link and the id from the data when they are texts', () => {
    // The id 7 is a number, so it is dropped rather than turned into the text '7', while the link
    // beside it is kept.
    const data = JSON.stringify({ uri: 'zarnmobile://x', uuid: 7 });
    expect(pushNotificationFromHuaweiMessage({ data })).toEqual({
      type: 'tarvenix',
      uri: 'zarnmobile://x',
    });
  });
});

describe('FirebaseNotificationService', () => {
  it('hands on only the foreground and opened messages that parse', () => {
    const received = jest.fn();
    const opened = jest.fn();
    const stopReceived = FirebaseNotificationService.onNotificationReceived(received);
    FirebaseNotificationService.onNotificationOpened(opened);
    // Empty data has neither uuid nor uniqueKey, so this message must not reach the callback.
    emitForegroundMessage({ data: {} });
    emitForegroundMessage(own);
    emitOpenedMessage({ data: marketingData });
    // From here on the listener is gone. Of the three foreground messages only the middle one may
    // arrive: the first does not parse and the last comes after the end of the subscription.
    stopReceived();
    emitForegroundMessage(own);
    expect(received.mock.calls).toEqual([
      [{ type: 'tarvenix', uuid: 'u1', title: 'T', body: 'B' }],
    ]);
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ type: 'mindbox', uuid: 'k' }));
  });

  it('gives the token, and no token when the messaging service fails', async () => {
    setPushToken('fcm-token');
    await expect(FirebaseNotificationService.getToken()).resolves.toBe('fcm-token');
    // A failing service resolves to undefined; the next test shows that missing Play Services
    // reject instead.
    setPushMessagingFailure('getToken', new Error('SERVICE_NOT_AVAILABLE'));
    await expect(FirebaseNotificationService.getToken()).resolves.toBeUndefined();
  });

  it('refuses everything but two questions without Play Services', async () => {
    setPlayServicesAvailable(false);
    setInitialPushMessage(own);
    await expect(FirebaseNotificationService.isAvailable()).resolves.toBe(false);
    // Calls that return a promise refuse by rejecting, while the subscriptions further down throw
    // at once, which is why those are wrapped in a function.
    await expect(FirebaseNotificationService.getToken()).rejects.toThrow(
      'Firebase is not available',
    );
    await expect(
      FirebaseNotificationService.setBackgroundMessageHandler(() => Promise.resolve()),
    ).rejects.toThrow('Firebase is not available');
    expect(() => FirebaseNotificationService.onNotificationReceived(jest.fn())).toThrow(
      'Firebase is not available',
    );
    expect(() => FirebaseNotificationService.onTokenRefresh(jest.fn())).toThrow(
      'Firebase is not available',
    );
    expect(() => FirebaseNotificationService.onNotificationOpened(jest.fn())).toThrow(
      'Firebase is not available',
    );
    // The launching push is still given, because this question does not check for Play Services.
    await expect(FirebaseNotificationService.getInitialNotification()).resolves.toMatchObject({
      uuid: 'u1',
    });
    // The refusals must come before the messaging module is touched: no subscription and no
    // background handler may be left behind, and only the initial message was asked for.
    expect(pushMessagingState()).toMatchObject({
      initialMessageRequests: 1,
      messageSubscriptions: 0,
      hasBackgroundHandler: false,
    });
  });

  it('gives no initial push when none launched the app or it does not parse, and passes a failure on', async () => {
    await expect(FirebaseNotificationService.getInitialNotification()).resolves.toBeUndefined();
    // A title alone is not enough: without uuid or uniqueKey the message fits neither form.
    setInitialPushMessage({ data: { title: 'no id' } });
    await expect(FirebaseNotificationService.getInitialNotification()).resolves.toBeUndefined();
    const failure = new Error('messaging failed');
    setPushMessagingFailure('getInitialNotification', failure);
    // toBe compares identity, so the original error must come through unwrapped.
    await expect(FirebaseNotificationService.getInitialNotification()).rejects.toBe(failure);
  });
});

describe('HuaweiNotificationService', () => {
  // 0 is the only answer that means available. A failed check counts as unavailable and does not
  // reject.
  it.each([
    [0, true],
    [1, false],
    [new Error('HMS core missing'), false],
  ])('is available for the check answer %p: %p', async (answer, expected) => {
    setHuaweiAvailability(answer);
    await expect(HuaweiNotificationService.isAvailable()).resolves.toBe(expected);
  });

  it('gives the token only with the success code', async () => {
    setHuaweiToken({ resultCode: 0, token: 'hms-token' });
    await expect(HuaweiNotificationService.getToken()).resolves.toBe('hms-token');
    // The token is present here, so only the differing result code can be the reason for
    // withholding it.
    setHuaweiToken({ resultCode: 907135000, token: 'hms-token' });
    await expect(HuaweiNotificationService.getToken()).resolves.toBeUndefined();
    setHuaweiToken(new Error('no token'));
    await expect(HuaweiNotificationService.getToken()).resolves.toBeUndefined();
  });

  it('gives the push that launched the app, and nothing without one', async () => {
    // Checked before a message is set: the result must be undefined, not a push with empty fields.
    await expect(HuaweiNotificationService.getInitialNotification()).resolves.toBeUndefined();
    setHuaweiInitialNotification({ body: 'B', data: JSON.stringify({ uuid: 'h1' }) });
    await expect(HuaweiNotificationService.getInitialNotification()).resolves.toEqual({
      type: 'tarvenix',
      body: 'B',
      uuid: 'h1',
    });
  });

  it('hands background messages on without waiting for the callback', async () => {
    // This promise never settles, so a handler that waited for the callback would never end.
    const callback = jest.fn(() => new Promise<void>(() => undefined));
    await HuaweiNotificationService.setBackgroundMessageHandler(callback);
    await emitHuaweiBackgroundMessage({ title: 'T' });
    expect(callback).toHaveBeenCalledWith({ type: 'tarvenix', title: 'T' });
  });

  it('turns every received message into a push', () => {
    const received = jest.fn();
    HuaweiNotificationService.onNotificationReceived(received);
    // Unreadable data does not hold the message back; the push arrives with its title and without
    // link or id.
    emitHuaweiEvent('remoteMessage', { title: 'T', data: 'not json' });
    expect(received).toHaveBeenCalledWith({ type: 'tarvenix', title: 'T' });
  });
});

describe('APNSService', () => {
  it('refuses its calls on this platform', async () => {
    await expect(APNSService.isAvailable()).resolves.toBe(false);
    // getToken rejects while the subscription throws directly, so callers meet the refusal in the
    // way each signature allows.
    await expect(APNSService.getToken()).rejects.toThrow('Unsupported platform');
    expect(() => APNSService.onNotificationReceived()).toThrow('Unsupported platform');
  });

  it('gives the tapped push of the last response only', async () => {
    const payload = { aps: { alert: { title: 'T' } }, uniqueKey: 'k' };
    // The full match: a default action, a push trigger and a payload that parses. Each of the two
    // responses after it changes one of these and must give nothing.
    setLastNotificationResponse({ isDefaultAction: true, trigger: { type: 'push', payload } });
    await expect(APNSService.getInitialNotification()).resolves.toEqual({
      type: 'mindbox',
      title: 'T',
      uuid: 'k',
    });
    setLastNotificationResponse({ isDefaultAction: false, trigger: { type: 'push', payload } });
    await expect(APNSService.getInitialNotification()).resolves.toBeUndefined();
    // A payload that is a text is turned away before it gets to the parser.
    setLastNotificationResponse({ isDefaultAction: true, trigger: { type: 'push', payload: 'x' } });
    await expect(APNSService.getInitialNotification()).resolves.toBeUndefined();
  });
});

describe('NotificationPermission', () => {
  it('is true without a dialog below API level 33', async () => {
    // 32 is the last level without a runtime permission and 33, used in the next test, the first
    // with one, so the two tests fix the limit from both sides.
    setApiLevel(32);
    await expect(NotificationPermission.check()).resolves.toBe(true);
    await expect(NotificationPermission.request()).resolves.toBe(true);
    expect(androidSystemState().permissionDialogs).toBe(0);
  });

  // Only 'granted' gives true; both forms of refusal come out as the same false.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('from API level 33 gives the dialog answer %s as %p', async (answer, expected) => {
    setApiLevel(33);
    answerNextPermissionRequest(answer);
    await expect(NotificationPermission.request()).resolves.toBe(expected);
    expect(androidSystemState().permissionDialogs).toBe(1);
  });

  it('gives false on a failed request and follows the system on a check', async () => {
    // An error in place of an answer stands for a request the system could not carry out; it must
    // not reach the caller.
    answerNextPermissionRequest(new Error('no activity'));
    await expect(NotificationPermission.request()).resolves.toBe(false);
    await expect(NotificationPermission.check()).resolves.toBe(false);
    setNotificationPermission(true);
    await expect(NotificationPermission.check()).resolves.toBe(true);
    // The permission was just set to true, so the false that follows comes from the failed check
    // alone.
    setPermissionCheckFailure(new Error('no context'));
    await expect(NotificationPermission.check()).resolves.toBe(false);
  });
});
