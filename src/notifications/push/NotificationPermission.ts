import { androidSystem } from '@/platform/androidSystem';

// Below this level notifications need no runtime permission.
const RUNTIME_PERMISSION_API_LEVEL = 33;

const needsRuntimePermission = (): boolean =>
  androidSystem.apiLevel() >= RUNTIME_PERMISSION_API_LEVEL;

/** The system's permission to show notifications; every failure answers false. */
export const NotificationPermission = {
  check: async (): Promise<boolean> => {
    if (!needsRuntimePermission()) return true;
    try {
      return await androidSystem.hasNotificationPermission();
    } catch {
      return false;
    }
  },
  request: async (): Promise<boolean> => {
    if (!needsRuntimePermission()) return true;
    try {
      return (await androidSystem.requestNotificationPermission()) === 'granted';
    } catch {
      return false;
    }
  },
};
