import { NativeModules } from 'react-native';

import type { InstallerPackageSource } from './types';

const MODULE_NAME = 'InstallerPackage';

const isInstallerPackageSource = (value: unknown): value is InstallerPackageSource =>
  typeof value === 'object' &&
  value !== null &&
  typeof Reflect.get(value, 'getInstallerPackageName') === 'function';

// Looked up at each call, not at import: a build without the module fails the call, which the
// caller logs, instead of the app's start.
const nativeModule = (): InstallerPackageSource => {
  const candidate: unknown = Reflect.get(NativeModules, MODULE_NAME);
  if (!isInstallerPackageSource(candidate)) {
    throw new Error(`The native module "${MODULE_NAME}" is missing from this build`);
  }
  return candidate;
};

export const installerPackage: InstallerPackageSource = {
  getInstallerPackageName: () => {
    const value: unknown = nativeModule().getInstallerPackageName();
    // A sideloaded app has no installer: the system answers null.
    if (value === null || value === undefined) return '';
    if (typeof value !== 'string') throw new Error('The installer package name is not a text');
    return value;
  },
};
