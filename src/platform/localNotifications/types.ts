/** A notification channel of Android; creating one that exists changes nothing. */
export interface LocalNotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
  sound: string;
}

/** A notification the app shows itself. Without an id of its own each one shows anew. */
export interface LocalNotificationContent {
  title?: string;
  body?: string;
  channelId: string;
  /** What pressing it does: the press action's id and the activity it brings up. */
  pressAction: { id: string; launchActivity: string };
  data: Record<string, string>;
}

/** A notification as the service hands it back: its data is whatever the notification carried. */
export interface ReportedLocalNotification {
  data?: Readonly<Record<string, unknown>>;
}

/** Shown while the app is in the foreground, pressed by the user, or anything else. */
export type LocalNotificationEventType = 'delivered' | 'press' | 'other';

export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  notification?: ReportedLocalNotification;
}

/** What the app uses of the device's local notifications. */
export interface LocalNotifications {
  createChannel: (channel: LocalNotificationChannel) => Promise<void>;
  displayNotification: (notification: LocalNotificationContent) => Promise<void>;
  /** Events of the app's notifications while it is in the foreground; returns the ending. */
  onForegroundEvent: (listener: (event: LocalNotificationEvent) => void) => () => void;
  /** The notification whose press launched the app, if any. */
  getInitialNotification: () => Promise<ReportedLocalNotification | undefined>;
}
