/*
 * Gives the package name of the store that installed the app, looking the native module up inside
 * the call, so a build without it fails there and not on import.
 */
import { requireInstallerPackageModule } from '../../../modules/installer-package';
import type { InstallerPackageSource } from './types';

export const installerPackage: InstallerPackageSource = {
  getInstallerPackageName: () => {
    const value: unknown = requireInstallerPackageModule().getInstallerPackageName();
    // A sideloaded app has no installer: the system answers null.
    if (value === null || value === undefined) return '';
    if (typeof value !== 'string') throw new Error('The installer package name is not a text');
    return value;
  },
};
