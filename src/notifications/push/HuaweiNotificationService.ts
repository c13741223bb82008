/*
 * Wraps Huawei push in the common transport shape. Every message becomes a push, so nothing is
 * filtered on the way to the callbacks. Failed availability and token calls turn into false and
 * undefined instead of rejecting.
 */
import { huaweiPush } from '@/platform/huaweiPush';

import { NotificationPlatform } from './NotificationPlatform';
import type { NotificationService } from './NotificationService';
import type { PushNotification } from './PushNotification';
import { pushNotificationFromHuaweiMessage } from './pushNotificationFromHuaweiMessage';
import { settle } from './settle';

const AVAILABLE = 0;

const asPush =
  (callback: (push: PushNotification) => void) =>
  (message: unknown): void => {
    callback(pushNotificationFromHuaweiMessage(message));
  };

/**
 * The push transport of devices with Huawei Mobile Services in place of Google Play Services.
 * @public Nothing chooses it in this build.
 */
export const HuaweiNotificationService = {
  platform: NotificationPlatform.HUAWEI,
  isAvailable: async () => {
    try {
      return (await huaweiPush.checkAvailability()) === AVAILABLE;
    } catch {
      return false;
    }
  },
  getToken: async () => {
    try {
      const { resultCode, token } = await huaweiPush.getToken('');
      // A token counts only together with the success code; a text that comes with another code is
      // discarded.
      return resultCode === huaweiPush.successCode && typeof token === 'string' ? token : undefined;
    } catch {
      return undefined;
    }
  },
  onTokenRefresh: (callback) =>
    huaweiPush.onTokenReceived((token) => {
      // The event's value is untyped, so anything but a text is ignored.
      if (typeof token === 'string') callback(token);
    }),
  onNotificationReceived: (callback) => huaweiPush.onRemoteMessage(asPush(callback)),
  setBackgroundMessageHandler: (callback) =>
    settle(() => {
      huaweiPush.setBackgroundMessageHandler((message) => {
        asPush((push) => {
          // Nobody awaits the callback, so its rejection is swallowed here and the handler ends at
          // once.
          callback(push).catch(() => undefined);
        })(message);
        return Promise.resolve();
      });
    }),
  onNotificationOpened: (callback) => huaweiPush.onNotificationOpened(asPush(callback)),
  getInitialNotification: async () => {
    const message = await huaweiPush.getInitialNotification();
    // The parser makes a push even from null, with all its texts undefined. Without this check
    // every ordinary launch would look like one from a push.
    return message === null || message === undefined
      ? undefined
      : pushNotificationFromHuaweiMessage(message);
  },
} satisfies Required<NotificationService>;
