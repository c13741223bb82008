/*
 * Passes the brightness calls on to expo-brightness. The permission calls answer with a whole
 * permission object, of which just the status goes on; rejections reach the caller.
 */
import {
  getPermissionsAsync,
  getSystemBrightnessAsync,
  isAvailableAsync,
  requestPermissionsAsync,
  setSystemBrightnessAsync,
} from 'expo-brightness';

import type { SystemBrightness } from './types';

export const systemBrightness: SystemBrightness = {
  isAvailable: () => isAvailableAsync(),
  getPermissionStatus: async () => (await getPermissionsAsync()).status,
  requestPermission: async () => (await requestPermissionsAsync()).status,
  getBrightness: () => getSystemBrightnessAsync(),
  setBrightness: (value) => setSystemBrightnessAsync(value),
};
