/*
 * Serves the app's location interface from expo-location, cutting the library's permission and
 * position answers down to the fields the app declares.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  type LocationPermissionResponse,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { DeviceLocation, LocationPermission } from './types';

const toPermission = ({
  granted,
  canAskAgain,
}: LocationPermissionResponse): LocationPermission => ({
  granted,
  canAskAgain,
});

export const deviceLocation: DeviceLocation = {
  getPermission: async () => toPermission(await getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await requestForegroundPermissionsAsync()),
  // An empty options object asks for balanced accuracy and lets the system offer its settings
  // dialog. A rejection from the library passes through to the caller.
  getCurrentPosition: async ({ highAccuracy = false, mayShowSettingsDialog = true }) => {
    const { coords } = await getCurrentPositionAsync({
      accuracy: highAccuracy ? Accuracy.High : Accuracy.Balanced,
      mayShowUserSettingsDialog: mayShowSettingsDialog,
    });
    return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  },
};
