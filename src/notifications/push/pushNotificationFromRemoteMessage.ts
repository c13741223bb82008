import { z } from 'zod';

import type { PushNotification } from './PushNotification';

const optionalText = z.string().optional();

// The own backend's push carries its texts in the system notification.
const ownForm = z.object({
  data: z.object({ uuid: z.string(), uri: optionalText }),
  notification: z.object({ title: optionalText, body: optionalText }),
});

// The marketing platform's push carries everything in its data.
const marketingForm = z.object({
  data: z.object({
    uniqueKey: z.string(),
    clickUrl: optionalText,
    imageUrl: optionalText,
    message: optionalText,
    title: optionalText,
  }),
});

/** The push a Firebase message stands for, or nothing when it fits neither form. */
export const pushNotificationFromRemoteMessage = (
  message: unknown,
): PushNotification | undefined => {
  const own = ownForm.safeParse(message);
  if (own.success) {
    const { data, notification } = own.data;
    return {
      type: 'tarvenix',
      title: notification.title,
      body: notification.body,
      uri: data.uri,
      uuid: data.uuid,
    };
  }
  const marketing = marketingForm.safeParse(message);
  if (!marketing.success) return undefined;
  const { data } = marketing.data;
  return {
    type: 'mindbox',
    title: data.title,
    body: data.message,
    uri: data.clickUrl,
    uuid: data.uniqueKey,
    imageUrl: data.imageUrl,
  };
};
