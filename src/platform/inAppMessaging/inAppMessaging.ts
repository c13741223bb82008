// Web preview: In-App Messaging has no display in the browser; the switch only records.
export { inAppMessaging } from './memoryInAppMessaging';
