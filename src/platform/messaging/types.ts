/**
 * What the app uses of Firebase Cloud Messaging on the default Firebase app. Messages are handed
 * on as the service delivers them: their form is checked by the app's parsers.
 */
export interface PushMessaging {
  /** Google Play Services can be used on this device. */
  isPlayServicesAvailable: () => boolean;
  /** The device's messaging token; rejects when the service fails. */
  getToken: () => Promise<string>;
  /** Each returned function ends its subscription. */
  onTokenRefresh: (listener: (token: string) => void) => () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage: (listener: (message: unknown) => void) => () => void;
  /** Messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler: (handler: (message: unknown) => Promise<void>) => void;
  /** Messages whose notification the user opened while the app was in the background. */
  onNotificationOpenedApp: (listener: (message: unknown) => void) => () => void;
  /** The message whose notification launched the app from the quit state, or null. */
  getInitialNotification: () => Promise<unknown>;
}
