export { pushMessaging } from './pushMessaging';
export type { PushMessaging } from './types';
