import type { PushNotification } from '../push/PushNotification';
import { useMindboxInitializer } from './useMindboxInitializer';
import { useMindboxPushPermission } from './useMindboxPushPermission';
import { useMindboxPushProcessor } from './useMindboxPushProcessor';
import { useMindboxTokenUpdate } from './useMindboxTokenUpdate';
import { useMindboxUserEvents } from './useMindboxUserEvents';

/** Runs the marketing platform for the life of the caller; the order is the order of its work. */
export const useMindboxServices = (
  displayLocalNotification: (push: PushNotification) => Promise<void>,
): void => {
  useMindboxInitializer();
  useMindboxTokenUpdate();
  useMindboxPushPermission();
  useMindboxPushProcessor(displayLocalNotification);
  useMindboxUserEvents();
};
