import { lazyExport } from '@/core';
import { type BusinessAuthCompletion, createScreen } from '@/navigation';

import type { BusinessAuthErrorParams } from './business/BusinessAuthErrorView';

const standIn = () => lazyExport(() => import('./AuthStandInScreen'), 'AuthStandInScreen');

export const MainBusinessAuthRoadmapScreen = createScreen<BusinessAuthCompletion>({
  load: lazyExport(
    () => import('./business/BusinessAuthRoadmapScreen'),
    'BusinessAuthRoadmapScreen',
  ),
});
export const MainBusinessAuthScreen = createScreen<BusinessAuthCompletion>({
  load: lazyExport(() => import('./business/BusinessAuth'), 'BusinessAuth'),
});
export const MainBusinessAuthErrorScreen = createScreen<BusinessAuthErrorParams>({
  load: lazyExport(() => import('./business/BusinessAuthErrorView'), 'BusinessAuthErrorView'),
});
export const MainBusinessAuthRestorePassScreen = createScreen<{ login: string }>({
  load: lazyExport(() => import('./business/BusinessAuthRestorePass'), 'BusinessAuthRestorePass'),
});
export const NoProfiles = createScreen({
  load: lazyExport(() => import('./NoProfilesScreen'), 'NoProfilesScreen'),
  options: { headerShown: false },
});
export const NativeAuthPhone = createScreen<
  { isContinue?: boolean; isStart?: boolean } | undefined
>({ load: standIn(), options: { animation: 'default' } });
export const NativeAuthOtp = createScreen<{ phone: string }>({ load: standIn() });
export const NativeAuthTemporaryBlocked = createScreen({ load: standIn() });
export const NativeAuthDisabled = createScreen({ load: standIn() });
