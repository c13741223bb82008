export { systemBrightness } from './systemBrightness';
export type { BrightnessPermissionStatus, SystemBrightness } from './types';
