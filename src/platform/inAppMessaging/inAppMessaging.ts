// The Firebase In-App Messaging SDK is not part of this build on any platform, so no message
// is ever shown and the switch only records what it is told; a native file beside this one
// takes over once the SDK is added.
export { inAppMessaging } from './memoryInAppMessaging';
