export { screenReader } from './screenReader';
export type { ScreenReader } from './types';
