import { openUrl } from '@/navigation';

import type { PushNotification } from '../push/PushNotification';
import { notificationsLogger as logger } from '../state/notificationsLogger';

// A push's link comes from outside the app: the handlers that act only on the app's own links
// (logout, consents) refuse it.
const EXTERNAL_LINK = { linkSource: 'external' } as const;

/** Opens the push's link through the app's link router, without waiting for it. */
export const executePushPressAction = (push: PushNotification): void => {
  if (!push.uri) return;
  openUrl(push.uri, EXTERNAL_LINK).catch((error: unknown) => {
    logger.warn('push link was not opened', error);
  });
};
