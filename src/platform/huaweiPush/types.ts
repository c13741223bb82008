/** The token answer of the Huawei push service: its result code and, on success, the token. */
export interface HuaweiTokenResult {
  resultCode: number;
  token: unknown;
}

/**
 * What the app would use of the Huawei Mobile Services push service. Messages are handed on as
 * the service delivers them: their form is checked by the app's parser.
 */
export interface HuaweiPush {
  /** The result code the service gives for a successful call. */
  successCode: number;
  /** The Huawei Mobile Services availability check: 0 when the services can be used. */
  checkAvailability: () => Promise<number>;
  getToken: (scope: string) => Promise<HuaweiTokenResult>;
  /** Each returned function ends its subscription. */
  onTokenReceived: (listener: (token: unknown) => void) => () => void;
  onRemoteMessage: (listener: (message: unknown) => void) => () => void;
  setBackgroundMessageHandler: (handler: (message: unknown) => Promise<void>) => void;
  /** The remote message of each notification the user opened. */
  onNotificationOpened: (listener: (message: unknown) => void) => () => void;
  /** The remote message of the notification that launched the app, or null. */
  getInitialNotification: () => Promise<unknown>;
}
