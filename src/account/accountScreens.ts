import { lazyExport } from '@/core';
import { createScreen, type ScreenOptions, type UpdatesRouteParams } from '@/navigation';

// The avatar choice and the language screen set their own titles, so their options add nothing
// to the stack's; kept here, as the declarations are read at start.
const SelectingAvatarScreenOptions: ScreenOptions = {};
const LanguageScreenOptions: ScreenOptions = {};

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
