import type { UrlHandler } from '@/navigation';

import { selectingAvatarUrlHandler } from './avatar/selectingAvatarUrlHandler';
import { flomniChatUrlHandler, flomniChatUrlHandlerOld } from './chat/flomniChatUrlHandlers';
import { profileDataUrlHandler } from './profile-data/profileDataUrlHandler';
import { settingsUrlHandler } from './settings/settingsUrlHandler';

/** The account screens' app links, asked in this order. */
export const accountUrlHandlers: readonly UrlHandler[] = [
  selectingAvatarUrlHandler,
  profileDataUrlHandler,
  settingsUrlHandler,
  flomniChatUrlHandler,
  flomniChatUrlHandlerOld,
];
