import { lazyExport } from '@/core';
import { createScreen, type UpdatesRouteParams } from '@/navigation';

const standIn = () =>
  lazyExport(() => import('./settings/AccountStandInScreen'), 'AccountStandInScreen');

export const MainProfileData = createScreen({
  load: lazyExport(() => import('./profile-data/ProfileDataScreen'), 'ProfileDataScreen'),
});
export const MainLanguage = createScreen({ load: standIn() });
export const MainSettings = createScreen({
  load: lazyExport(() => import('./settings/SettingsScreen'), 'SettingsScreen'),
});
export const MainSelectingAvatar = createScreen({ load: standIn() });
export const FlomniChat = createScreen({
  load: lazyExport(() => import('./chat/FlomniChatScreen'), 'FlomniChatScreen'),
});
export const AboutApp = createScreen({ load: standIn() });
export const MainUpdates = createScreen<UpdatesRouteParams>({
  load: lazyExport(() => import('./updates/UpdatesScreen'), 'UpdatesScreen'),
  options: { headerShown: false },
});
