export { deviceFacts, getAndroidId } from './deviceFacts';
export type { DeviceFacts } from './types';
