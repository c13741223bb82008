/*
 * Passes the display switch to Firebase In-App Messaging, dropping the library's answer but
 * letting its rejection reach the caller.
 */
import {
  getInAppMessaging,
  setMessagesDisplaySuppressed,
} from '@react-native-firebase/in-app-messaging';

import type { InAppMessaging } from './types';

export const inAppMessaging: InAppMessaging = {
  setMessagesDisplaySuppressed: async (suppressed) => {
    await setMessagesDisplaySuppressed(getInAppMessaging(), suppressed);
  },
};
