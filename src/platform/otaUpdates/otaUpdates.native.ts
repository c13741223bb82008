/*
 * Narrows expo-updates to the update interface the app uses. The launch facts are getters that
 * read the client's exports at each access, while a check or download is awaited and copied into a
 * new object with just the fields the app knows. Rejections of the client reach the caller
 * unchanged.
 */
import * as Updates from 'expo-updates';

import type { OtaManifest, OtaUpdates } from './types';

/**
 * Assets that are missing or not an array become an empty list, so readers can iterate without a
 * check.
 */
const toManifest = (manifest: Updates.Manifest): OtaManifest => ({
  id: manifest.id,
  assets: Array.isArray(manifest.assets) ? manifest.assets : [],
});

export const otaUpdates: OtaUpdates = {
  get isEnabled() {
    return Updates.isEnabled;
  },
  get runtimeVersion() {
    return Updates.runtimeVersion;
  },
  get updateId() {
    // Checked as unknown: the native side answers undefined where no update runtime is built in.
    const id: unknown = Updates.updateId;
    return typeof id === 'string' && id !== '' ? id : null;
  },
  get isEmergencyLaunch() {
    return Updates.isEmergencyLaunch;
  },
  get emergencyLaunchReason() {
    return Updates.emergencyLaunchReason;
  },
  readLogEntries: () => Updates.readLogEntriesAsync(),
  clearLogEntries: () => Updates.clearLogEntriesAsync(),
  checkForUpdate: async () => {
    const result = await Updates.checkForUpdateAsync();
    // A reason or manifest that is undefined gets no key at all in the result, instead of a key
    // holding undefined.
    return {
      isAvailable: result.isAvailable,
      isRollBackToEmbedded: result.isRollBackToEmbedded,
      ...(result.reason === undefined ? {} : { reason: result.reason }),
      ...(result.manifest === undefined ? {} : { manifest: toManifest(result.manifest) }),
    };
  },
  fetchUpdate: async () => {
    const result = await Updates.fetchUpdateAsync();
    return {
      isNew: result.isNew,
      isRollBackToEmbedded: result.isRollBackToEmbedded,
      ...(result.manifest === undefined ? {} : { manifest: toManifest(result.manifest) }),
    };
  },
  reload: ({ showSpinner = true } = {}) =>
    Updates.reloadAsync({ reloadScreenOptions: { spinner: { enabled: showSpinner } } }),
};
