/** The user's response to a notification, as far as the app reads it. */
export interface AppleNotificationResponse {
  /** The user tapped the notification itself rather than one of its actions. */
  isDefaultAction: boolean;
  /** What made the notification, as the facility describes it. */
  trigger: unknown;
}

/** What the app would read of the system's notification facility for Apple pushes. */
export interface ApplePush {
  /** The response to the last notification the user acted on, or null. */
  getLastNotificationResponse: () => Promise<AppleNotificationResponse | null>;
}
