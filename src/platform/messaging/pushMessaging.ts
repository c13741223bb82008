// Web preview: Firebase has no messaging in the app's page; the double has no token and no message.
export { pushMessaging } from './memoryPushMessaging';
