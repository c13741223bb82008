import { systemBrightness } from '@/platform/brightness';

/** Whether the app may change the system brightness now, or must ask first, or cannot at all. */
export type BrightnessAccess = 'unavailable' | 'granted' | 'permissionRequired';

export const getBrightnessAccess = async (): Promise<BrightnessAccess> => {
  if (!(await systemBrightness.isAvailable())) return 'unavailable';
  const status = await systemBrightness.getPermissionStatus();
  return status === 'granted' ? 'granted' : 'permissionRequired';
};
