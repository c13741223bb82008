export { appReload } from './appReload';
export { appReloadCalls } from './memoryAppReload';
export type { AppReload } from './types';
