/*
 * Wraps Firebase messaging in the common transport shape. Incoming messages pass through one
 * parser, and those fitting no known form are dropped before a callback sees them. Token and
 * subscription calls first check for Play Services and refuse without them.
 */
import { pushMessaging } from '@/platform/messaging';

import { NotificationPlatform } from './NotificationPlatform';
import type { NotificationService } from './NotificationService';
import type { PushNotification } from './PushNotification';
import { pushNotificationFromRemoteMessage } from './pushNotificationFromRemoteMessage';
import { settle } from './settle';

const ensureAvailable = (): void => {
  if (!pushMessaging.isPlayServicesAvailable()) throw new Error('Firebase is not available');
};

const whenParsed =
  (callback: (push: PushNotification) => void) =>
  (message: unknown): void => {
    // A message of neither form, such as one with empty data, ends here silently.
    const push = pushNotificationFromRemoteMessage(message);
    if (push !== undefined) callback(push);
  };

/** The push transport of the app: Firebase Cloud Messaging, usable with Google Play Services. */
export const FirebaseNotificationService = {
  platform: NotificationPlatform.FIREBASE,
  isAvailable: () => settle(() => pushMessaging.isPlayServicesAvailable()),
  getToken: async () => {
    // Outside the try on purpose: missing Play Services reject the call, while a failure of the
    // messaging service itself only means no token.
    ensureAvailable();
    try {
      return await pushMessaging.getToken();
    } catch {
      return undefined;
    }
  },
  onTokenRefresh: (callback) => {
    ensureAvailable();
    return pushMessaging.onTokenRefresh(callback);
  },
  onNotificationReceived: (callback) => {
    ensureAvailable();
    return pushMessaging.onMessage(whenParsed(callback));
  },
  setBackgroundMessageHandler: (callback) =>
    settle(() => {
      ensureAvailable();
      // The handler ends at once, without waiting for the callback, which reports its own
      // failures.
      pushMessaging.setBackgroundMessageHandler((message) => {
        whenParsed((push) => {
          // The catch keeps a rejected callback from becoming an unhandled rejection, as nobody
          // awaits this promise.
          callback(push).catch(() => undefined);
        })(message);
        return Promise.resolve();
      });
    }),
  onNotificationOpened: (callback) => {
    ensureAvailable();
    return pushMessaging.onNotificationOpenedApp(whenParsed(callback));
  },
  // No availability check here, and a failure of the messaging service reaches the caller.
  getInitialNotification: async () =>
    pushNotificationFromRemoteMessage(await pushMessaging.getInitialNotification()),
} satisfies Required<NotificationService>;
