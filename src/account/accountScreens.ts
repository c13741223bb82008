import { lazyExport } from '@/core';
import { createScreen, type UpdatesRouteParams } from '@/navigation';

import { SelectingAvatarScreenOptions } from './avatar/SelectingAvatarScreenOptions';

const standIn = () =>
  lazyExport(() => import('./settings/AccountStandInScreen'), 'AccountStandInScreen');

export const MainProfileData = createScreen({
  load: lazyExport(() => import('./profile-data/ProfileDataScreen'), 'ProfileDataScreen'),
});
export const MainLanguage = createScreen({ load: standIn() });
export const MainSettings = createScreen({
  load: lazyExport(() => import('./settings/SettingsScreen'), 'SettingsScreen'),
});
export const MainSelectingAvatar = createScreen({
  load: lazyExport(() => import('./avatar/SelectingAvatarScreen'), 'SelectingAvatarScreen'),
  options: SelectingAvatarScreenOptions,
});
export const FlomniChat = createScreen({ load: standIn() });
export const AboutApp = createScreen({ load: standIn() });
export const MainUpdates = createScreen<UpdatesRouteParams>({
  load: standIn(),
  options: { headerShown: false },
});
