/** The status of the permission to change the system brightness. */
export type BrightnessPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The phone's system screen brightness, from 0 to 1, and the permission to change it. */
export interface SystemBrightness {
  /** Whether the phone lets apps change the system brightness at all. */
  isAvailable: () => Promise<boolean>;
  getPermissionStatus: () => Promise<BrightnessPermissionStatus>;
  /** Asks for the permission (on Android: the system settings page); answers the new status. */
  requestPermission: () => Promise<BrightnessPermissionStatus>;
  getBrightness: () => Promise<number>;
  setBrightness: (value: number) => Promise<void>;
}
