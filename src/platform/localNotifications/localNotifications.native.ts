/*
 * Adapts Notifee to the app's own notification types. Outgoing calls translate the importance and
 * move Android's settings into their own block, while events and the launching notification come
 * back reduced to what the app's types describe.
 */
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';

import type { LocalNotificationEventType, LocalNotifications } from './types';

const IMPORTANCE = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
} as const;

/**
 * Other kinds, such as a dismissal or a press on an action button, become 'other' instead of being
 * dropped.
 */
const eventType = (type: EventType): LocalNotificationEventType => {
  if (type === EventType.DELIVERED) return 'delivered';
  if (type === EventType.PRESS) return 'press';
  return 'other';
};

export const localNotifications: LocalNotifications = {
  createChannel: async ({ id, name, importance, sound }) => {
    await notifee.createChannel({ id, name, importance: IMPORTANCE[importance], sound });
  },
  displayNotification: async ({ title, body, channelId, pressAction, data }) => {
    await notifee.displayNotification({ title, body, data, android: { channelId, pressAction } });
  },
  onForegroundEvent: (listener) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      listener({ type: eventType(type), notification: detail.notification });
    }),
  getInitialNotification: async () => {
    const initial = await notifee.getInitialNotification();
    // Notifee answers null when no notification launched the app; callers get undefined.
    return initial?.notification ?? undefined;
  },
};
