// Jest resolves the layer's import point here (jest.config.js): the layer's names on its
// in-memory double, and the double's controls. Only tests import this file.
export type { PushMessagingCall } from './memoryPushMessaging';
export {
  emitBackgroundMessage,
  emitForegroundMessage,
  emitOpenedMessage,
  emitTokenRefresh,
  pushMessaging,
  pushMessagingState,
  resetPushMessagingDouble,
  setInitialPushMessage,
  setPlayServicesAvailable,
  setPushMessagingFailure,
  setPushToken,
} from './memoryPushMessaging';
