import { lazyExport } from '@/core';
import { createScreen, type UpdatesRouteParams } from '@/navigation';

import { SelectingAvatarScreenOptions } from './avatar/SelectingAvatarScreenOptions';
import { LanguageScreenOptions } from './language/LanguageScreenOptions';

export const MainProfileData = createScreen({
  load: lazyExport(() => import('./profile-data/ProfileDataScreen'), 'ProfileDataScreen'),
});
export const MainLanguage = createScreen({
  load: lazyExport(() => import('./language/LanguageScreen'), 'LanguageScreen'),
  options: LanguageScreenOptions,
});
export const MainSettings = createScreen({
  load: lazyExport(() => import('./settings/SettingsScreen'), 'SettingsScreen'),
});
export const MainSelectingAvatar = createScreen({
  load: lazyExport(() => import('./avatar/SelectingAvatarScreen'), 'SelectingAvatarScreen'),
  options: SelectingAvatarScreenOptions,
});
export const FlomniChat = createScreen({
  load: lazyExport(() => import('./chat/FlomniChatScreen'), 'FlomniChatScreen'),
});
export const AboutApp = createScreen({
  load: lazyExport(() => import('./about/AboutAppScreen'), 'AboutAppScreen'),
});
export const MainUpdates = createScreen<UpdatesRouteParams>({
  load: lazyExport(() => import('./updates/UpdatesScreen'), 'UpdatesScreen'),
  options: { headerShown: false },
});
