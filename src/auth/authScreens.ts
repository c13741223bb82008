import { lazyExport } from '@/core';
import { type BusinessAuthCompletion, createScreen } from '@/navigation';

const standIn = () => lazyExport(() => import('./AuthStandInScreen'), 'AuthStandInScreen');

export const MainBusinessAuthRoadmapScreen = createScreen<BusinessAuthCompletion>({
  load: standIn(),
});
export const MainBusinessAuthScreen = createScreen<BusinessAuthCompletion>({
  load: standIn(),
});
export const MainBusinessAuthErrorScreen = createScreen<
  BusinessAuthCompletion & { error: unknown }
>({ load: standIn() });
export const MainBusinessAuthRestorePassScreen = createScreen<{ login: string }>({
  load: standIn(),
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
