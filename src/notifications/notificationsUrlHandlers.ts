import type { UrlHandler } from '@/navigation';

import { notificationSettingsUrlHandler } from './settings/notificationSettingsUrlHandler';

/** The notifications' app links, asked in this order. */
export const notificationsUrlHandlers: readonly UrlHandler[] = [notificationSettingsUrlHandler];
