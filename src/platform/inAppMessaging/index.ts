export { inAppMessaging } from './inAppMessaging';
export { inAppMessagingSwitches, resetInAppMessagingDouble } from './memoryInAppMessaging';
export type { InAppMessaging } from './types';
