export type { ViewCapture } from './types';
export { viewCapture } from './viewCapture';
