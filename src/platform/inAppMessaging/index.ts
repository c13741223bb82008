export { inAppMessaging } from './inAppMessaging';
