import { linkForLog } from '@/navigation';

import type { PushNotification } from './PushNotification';

/**
 * What a log line tells of a push: its kind, its id and its link without query. Title and body
 * stay out: they hold pickup codes and phone numbers.
 */
export const pushForLog = ({ type, uuid, uri }: PushNotification) => ({
  kind: type,
  id: uuid,
  link: uri === undefined ? undefined : linkForLog(uri),
});
