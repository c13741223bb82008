/*
 * Answers the transport questions for Apple pushes: it reports itself unavailable, refuses token
 * and subscriptions with one shared error, and reads the push that launched the app from the last
 * notification response.
 */
import { isRecord } from '@/core';
import { applePush } from '@/platform/applePush';

import { NotificationPlatform } from './NotificationPlatform';
import type { NotificationService } from './NotificationService';
import { pushNotificationFromAPNSPayload } from './pushNotificationFromAPNSPayload';
import { settle } from './settle';

/**
 * The return type never lets this one function stand in for members with different results.
 */
const unsupported = (): never => {
  throw new Error('Unsupported platform');
};

/**
 * The push transport of Apple devices; on Android it refuses all but its two questions.
 * @public Nothing chooses it in this build.
 */
export const APNSService = {
  platform: NotificationPlatform.APPLE,
  isAvailable: () => Promise.resolve(false),
  getToken: () => settle(unsupported),
  onTokenRefresh: unsupported,
  onNotificationReceived: unsupported,
  onNotificationOpened: unsupported,
  getInitialNotification: async () => {
    const response = await applePush.getLastNotificationResponse();
    // Only a tap on the notification itself counts, not another action on it.
    if (response === null || !response.isDefaultAction) return undefined;
    const { trigger } = response;
    if (!isRecord(trigger) || trigger.type !== 'push') return undefined;
    const { payload } = trigger;
    // A missing payload may pass, since the parser turns it into undefined as well.
    if (payload !== undefined && !isRecord(payload)) return undefined;
    return pushNotificationFromAPNSPayload(payload);
  },
} satisfies NotificationService;
