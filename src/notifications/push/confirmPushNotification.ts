import type { PushNotification } from './PushNotification';

// Stand-ins until the push service is built: no push reaches the app.

/** Sends the delivery report of the app's own pushes; none arrive in this build. */
export const confirmPushNotification = (push: PushNotification): Promise<void> => Promise.resolve();

/** Opens the push that launched the app; none can in this build. */
export const handleInitialNotification = (): Promise<void> => Promise.resolve();
