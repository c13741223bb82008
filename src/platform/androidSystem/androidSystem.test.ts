/*
 * Tests the native adapter with spies on React Native's modules, so no real dialog or settings
 * page opens. The cases check the permission name sent, the way the API level is read and the end
 * of a subscription.
 */
import { AppState, Linking, PermissionsAndroid, Platform } from 'react-native';

import { androidSystem } from './androidSystem.native';

describe('androidSystem on a phone', () => {
  it('asks the system for "POST_NOTIFICATIONS"', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    // An answer other than granted or denied shows that the adapter passes it on unchanged.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    await expect(androidSystem.hasNotificationPermission()).resolves.toBe(true);
    await expect(androidSystem.requestNotificationPermission()).resolves.toBe('never_ask_again');
    expect(check).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  it('gives the API level of the system, and 0 where it has none', () => {
    // Saves the whole descriptor and not just the value, so that a getter is put back as a getter.
    const version = Object.getOwnPropertyDescriptor(Platform, 'Version');
    try {
      // Configurable, as otherwise the second definition and the restoring one would throw.
      Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
      expect(androidSystem.apiLevel()).toBe(34);
      Object.defineProperty(Platform, 'Version', { value: undefined, configurable: true });
      expect(androidSystem.apiLevel()).toBe(0);
    } finally {
      // Restores the version even after a failed check, so that later cases see the real one.
      if (version !== undefined) Object.defineProperty(Platform, 'Version', version);
    }
  });

  it('opens the settings page and follows the app state until the subscription ends', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const remove = jest.fn();
    const subscribe = jest.mocked(AppState.addEventListener).mockReturnValue({ remove });
    await androidSystem.openSettings();
    const listener = jest.fn();
    const stop = androidSystem.onAppStateChange(listener);
    expect(subscribe).toHaveBeenCalledWith('change', listener);
    stop();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Calling the returned function is what removes the listener.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
