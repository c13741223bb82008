import type { NotificationPlatformCode } from './NotificationPlatform';
import type { PushNotification } from './PushNotification';

type PushListener = (push: PushNotification) => void;

/**
 * The one shape of every push transport. The subscriptions return the function that ends them;
 * their callbacks only ever get messages that parsed.
 */
export interface NotificationService {
  platform: NotificationPlatformCode;
  isAvailable: () => Promise<boolean>;
  getToken: () => Promise<string | undefined>;
  onTokenRefresh: (callback: (token: string) => void) => () => void;
  /** Messages that arrive while the app is in the foreground. */
  onNotificationReceived: (callback: PushListener) => () => void;
  /** Messages that arrive while the app is not in the foreground; absent where none arrive. */
  setBackgroundMessageHandler?: (
    callback: (push: PushNotification) => Promise<void>,
  ) => Promise<void>;
  /** Pushes whose notification the user opened while the app was in the background. */
  onNotificationOpened: (callback: PushListener) => () => void;
  /** The push whose notification launched the app. */
  getInitialNotification: () => Promise<PushNotification | undefined>;
}
