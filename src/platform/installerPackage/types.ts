/** Which store installed the app, from the app's own native module. */
export interface InstallerPackageSource {
  /** The installing store's package name, answered at once; throws when it cannot be read. */
  getInstallerPackageName: () => string;
}
