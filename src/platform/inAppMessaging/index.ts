export { inAppMessaging } from './inAppMessaging';
export type { InAppMessaging } from './types';
