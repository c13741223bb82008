import type { PushNotification } from './PushNotification';

export type BackgroundMessageHandler = (push: PushNotification) => Promise<void>;

/** The part of a push transport the app's entry uses. */
export interface BackgroundMessageService {
  setBackgroundMessageHandler?: (handler: BackgroundMessageHandler) => void;
}

/** Stand-in until the push service is built: it takes no background messages. */
export const FirebaseNotificationService: BackgroundMessageService = {};
