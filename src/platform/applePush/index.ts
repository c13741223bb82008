export { applePush } from './applePush';
export type { AppleNotificationResponse, ApplePush } from './types';
