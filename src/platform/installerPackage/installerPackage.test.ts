/*
 * Checks the native installer layer against a fake module registered under the name
 * `InstallerPackage`. The cases share one mock and go through a store's answer, null, a wrong
 * type, a throwing call and a missing module.
 */
import { removeNativeModule, standInNativeModule } from '@test/nativeModules';

import { installerPackage } from './installerPackage.native';

// The layer that every Android bundle carries, over a stand-in of the app's own native module.
const nativeModule = { getInstallerPackageName: jest.fn((): unknown => 'com.android.vending') };
standInNativeModule('InstallerPackage', nativeModule);

describe('the installer package layer on a phone', () => {
  it.each([
    ['a store’s package name', 'ru.rustore.android', 'ru.rustore.android'],
    ['null for a sideloaded app', null, ''],
  ])('answers at once with %s', (_case, answer, expected) => {
    // Nothing here resets the mock between cases, so the cases that read through it set their own
    // answer first.
    nativeModule.getInstallerPackageName.mockReturnValue(answer);
    expect(installerPackage.getInstallerPackageName()).toBe(expected);
  });

  it('throws on an answer that is not a text', () => {
    nativeModule.getInstallerPackageName.mockReturnValue(42);
    expect(() => installerPackage.getInstallerPackageName()).toThrow('not a text');
  });

  it('passes a failure of the package manager on', () => {
    nativeModule.getInstallerPackageName.mockImplementation(() => {
      throw new Error('NameNotFoundException');
    });
    expect(() => installerPackage.getInstallerPackageName()).toThrow('NameNotFoundException');
  });

  it('fails the call, not the import, in a build without the module', () => {
    removeNativeModule('InstallerPackage');
    expect(() => installerPackage.getInstallerPackageName()).toThrow(
      "Cannot find native module 'InstallerPackage'",
    );
  });
});
