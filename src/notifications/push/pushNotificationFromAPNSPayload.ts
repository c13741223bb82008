import { z } from 'zod';

import type { PushNotification } from './PushNotification';

const optionalText = z.string().optional();

const payloadForm = z.object({
  aps: z.object({ alert: z.object({ body: optionalText, title: optionalText }) }),
  clickUrl: optionalText,
  uniqueKey: z.string(),
  imageUrl: optionalText,
});

/** The marketing push an Apple payload stands for, or nothing when it does not fit. */
export const pushNotificationFromAPNSPayload = (payload: unknown): PushNotification | undefined => {
  const parsed = payloadForm.safeParse(payload);
  if (!parsed.success) return undefined;
  const { aps, clickUrl, uniqueKey, imageUrl } = parsed.data;
  return {
    type: 'mindbox',
    title: aps.alert.title,
    body: aps.alert.body,
    uri: clickUrl,
    uuid: uniqueKey,
    imageUrl,
  };
};
