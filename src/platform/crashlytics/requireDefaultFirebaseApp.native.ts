import { getApp } from '@react-native-firebase/app';

/**
 * Fails when the build has no default Firebase app (no Firebase file), whose crash reporter
 * `crashlyticsSdk` uses. Apart from it, so that the crash reporter's own modules load with its
 * first report, not on the start.
 */
export const requireDefaultFirebaseApp = (): void => {
  getApp();
};
