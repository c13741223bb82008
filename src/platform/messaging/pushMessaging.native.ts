/*
 * Puts the app's push messaging on Firebase's modular functions, giving each messaging call the
 * default app's instance as first argument. Listeners and handlers go through unwrapped, and the
 * library's promises and unsubscribe functions come back as they are, so a failed token request
 * rejects at the caller.
 */
import { getApp, getUtils } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

// Taken at each call: the entry installs the background handler before anything else runs.
const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  isPlayServicesAvailable: () => getUtils(getApp()).playServicesAvailability.isAvailable,
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), listener),
  getInitialNotification: () => getInitialNotification(messaging()),
};
