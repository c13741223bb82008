import type { SystemBrightness } from './types';

// Web preview: a page cannot change the screen's brightness, so the control is not offered.
export const systemBrightness: SystemBrightness = {
  isAvailable: () => Promise.resolve(false),
  getPermissionStatus: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  getBrightness: () => Promise.reject(new Error('No system brightness in the browser')),
  setBrightness: () => Promise.reject(new Error('No system brightness in the browser')),
};
