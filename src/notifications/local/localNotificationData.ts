import type { ReportedLocalNotification } from '@/platform/localNotifications';

import type { PushNotification } from '../push/PushNotification';

/** The data the app attaches to every local notification it shows; all values are texts. */
export interface LocalNotificationData {
  type: PushNotification['type'];
  isLocalNotification: 'yes';
  uuid?: string;
  uri?: string;
}

/** The data of a push's local notification; an empty uuid or link is left out. */
export const localNotificationData = ({
  type,
  uuid,
  uri,
}: PushNotification): LocalNotificationData => ({
  type,
  isLocalNotification: 'yes',
  ...(uuid ? { uuid } : {}),
  ...(uri ? { uri } : {}),
});

// The data comes back from the system as the notification carried it, so every field is read
// as outside input.
const field = (notification: ReportedLocalNotification | undefined, name: string) => {
  const value = notification?.data?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export const getType = (notification?: ReportedLocalNotification): string | undefined =>
  field(notification, 'type');

export const getUri = (notification?: ReportedLocalNotification): string | undefined =>
  field(notification, 'uri');

export const getUuid = (notification?: ReportedLocalNotification): string | undefined =>
  field(notification, 'uuid');

/** Whether the app made the notification: any non-empty marker counts. */
export const getIsLocalNotification = (notification?: ReportedLocalNotification): boolean =>
  field(notification, 'isLocalNotification') !== undefined;

/** The push a notification of the app stands for: its type, with its id and link if it has them. */
export const pushFromLocalNotification = (
  notification?: ReportedLocalNotification,
): PushNotification | undefined => {
  const type = getType(notification);
  if (type !== 'tarvenix' && type !== 'mindbox') return undefined;
  const uuid = getUuid(notification);
  const uri = getUri(notification);
  return { type, ...(uuid === undefined ? {} : { uuid }), ...(uri === undefined ? {} : { uri }) };
};
