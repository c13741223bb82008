/*
 * Answers the AndroidSystem contract with React Native's own modules, passing calls through and
 * keeping no state.
 */
import { AppState, Linking, PermissionsAndroid, Platform } from 'react-native';

import type { AndroidSystem } from './types';

const { POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;

export const androidSystem: AndroidSystem = {
  // Platform.Version is a string on iOS, so both the system and the type are checked; otherwise
  // the level is 0.
  apiLevel: () =>
    Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
  hasNotificationPermission: () => PermissionsAndroid.check(POST_NOTIFICATIONS),
  requestNotificationPermission: () => PermissionsAndroid.request(POST_NOTIFICATIONS),
  openSettings: () => Linking.openSettings(),
  onAppStateChange: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
