import { requireNativeModule } from 'expo';

/** The module's calls, as android/src/main/java/expo/modules/installerpackage defines them. */
export interface InstallerPackageModule {
  /** The installing store's package name, answered at once; null when no installer is recorded. */
  getInstallerPackageName: () => string | null;
}

/**
 * The module of this build, looked up when called rather than when imported: a build without it
 * fails the call that needs it ("Cannot find native module"), not the app's start.
 */
export const requireInstallerPackageModule = (): InstallerPackageModule =>
  requireNativeModule<InstallerPackageModule>('InstallerPackage');
