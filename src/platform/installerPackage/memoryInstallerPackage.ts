import type { InstallerPackageSource } from './types';

const GOOGLE_PLAY = 'com.android.vending';

interface DoubleState {
  packageName: string;
  failure: Error | undefined;
  calls: number;
}

const fresh = (): DoubleState => ({ packageName: GOOGLE_PLAY, failure: undefined, calls: 0 });

let state = fresh();

/** Makes the app look installed by the store with this package name. */
export const setInstallerPackageName = (packageName: string): void => {
  state.packageName = packageName;
};

/** Makes the read throw `error` from now on (undefined: stop failing). */
export const setInstallerPackageFailure = (error: Error | undefined): void => {
  state.failure = error;
};

/** How often the installer was read. */
export const installerPackageCalls = (): number => state.calls;

/** Back to an install from Google Play, with no failure, for a fresh start between tests. */
export const resetInstallerPackage = (): void => {
  state = fresh();
};

export const installerPackage: InstallerPackageSource = {
  getInstallerPackageName: () => {
    state.calls += 1;
    if (state.failure !== undefined) throw state.failure;
    return state.packageName;
  },
};
